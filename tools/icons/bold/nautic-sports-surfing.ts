/*
 * Builds the board, the arm and the body apart from each other, then settles what lies in front by
 * parting: the legs give way to the arm, and the joined figure gives way to the board.
 */
import {cut, solid, thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, blob, inBox} from './motifs/solids';
import {HEAD_R} from './motifs/operators';
import {filled, spline} from '../motifs/lines';
import type {IconSource} from '../source';

// A person standing beside an upright surfboard with two stripes across it.
const draw: IconSource = () => {
  const outline = spline(
    [
      [18.75, 0.75],
      [21.75, 5],
      [22.9, 10.5],
      [22.5, 17],
      [19.4, 22.5],
      [18.1, 22.5],
      [15, 17],
      [14.25, 10.5],
      [15.75, 5],
    ],
    true,
  );
  // Both stripes run from x = 13 to x = 24, beyond the outline's points at 14.25 and 22.9, so they
  // cut right across the board.
  const board = cut(
    union(solid(...outline), filled(outline)),
    thickLine(1, [13, 15], [24, 4]),
    thickLine(1, [13, 20.25], [24, 9.25]),
  );
  const arm = bar(2.5, [2, 11], [2, 15.5]);
  const body = blob(
    [
      [4.5, 9],
      [10.25, 9],
      [10.25, 14],
      [9.75, 17],
      [9.75, 22.5],
      [4.75, 22.5],
      [4.75, 17],
      [4.5, 14],
    ],
    1.25,
  );
  // The slot runs on to y = 25, below the lowest body points at 22.5, so the legs stay open at the
  // feet.
  const legs = cut(body, thickLine(1, [7.5, 17], [7.5, 25]));
  const figure = union(apart(legs, [arm], 0.9), arm);
  return [{circle: [7, 3.5], r: HEAD_R}, union(apart(figure, [board], 1), board)];
};

export default inBox(draw);
