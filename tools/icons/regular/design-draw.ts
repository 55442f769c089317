/*
 * Draws a pen writing on a bound pad, whose three ticks straddle its left edge.
 */
import {cut, line, union} from '../geometry';
import {filled, grow, roundedLine, smoothLine} from '../motifs/lines';
import {penPoints} from '../motifs/marks';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const pen = penPoints([21, 3], [11.25, 13.5], 4.5, 3.75);
  const pad = union(
    roundedLine(
      [
        [3, 3],
        [18, 3],
        [18, 23.25],
        [3, 23.25],
      ],
      true,
    ),
    line([0.75, 7.5], [5.25, 7.5]),
    line([0.75, 13.125], [5.25, 13.125]),
    line([0.75, 18.75], [5.25, 18.75]),
  );
  // The filled pen, grown by 1.5, is cut from the pad alone, so the scribble joined to the pen
  // below gets no gap round it.
  return [
    cut(pad, grow(filled(pen), 1.5)),
    union(
      roundedLine(pen, true, 0.75),
      smoothLine([
        [11.25, 14.25],
        [8.25, 16.5],
        [9.75, 19.5],
        [12.375, 17.625],
        [9.75, 15.75],
        [7.5, 18.75],
      ]),
    ),
  ];
};

export default draw;
