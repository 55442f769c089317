/*
 * Builds a clock and a figure separately, returning the clock whole and the figure cut back from
 * it.
 */
import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, roundOff} from './motifs/operators';

// A clock at the upper left beside a standing figure wearing a tie.
const draw: IconSource = () => {
  const clock = union(
    cut(disc([6, 6], 5.5), disc([6, 6], 3.75)),
    limb(1.25, [6, 3.75], [6, 6], [7.75, 7]),
  );
  const head = disc([17, 5], 3);
  const body = roundOff(
    solid([11, 23.5], [11.5, 12.5], [13.5, 10], [20.5, 10], [22.5, 12.5], [23, 23.5]),
    1,
  );
  const tie = roundOff(solid([16, 10.5], [18, 10.5], [18.5, 16.5], [17, 18], [15.5, 16.5]), 0.3);
  // The tie joins after the wedge is cut, or it would be cut too. The wedge is wider than the tie
  // only above about y = 13.
  const figure = union(head, cutBack(cut(body, solid([15, 9], [19, 9], [17, 19])), head, 1), tie);
  return [clock, cutBack(figure, clock, 1)];
};

export default draw;
