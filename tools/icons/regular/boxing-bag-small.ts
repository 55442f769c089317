/*
 * Draws a punching bag hanging by a short line from a bar, with two curved seams that mirror each
 * other about x = 12.
 */
import {line, union} from '../geometry';
import {smoothLine, spline, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The closed spline starts at [12, 5.25], exactly where the hanging line ends, so bag and line
  // join.
  const bag = spline(
    [
      [12, 5.25],
      [16.5, 6.75],
      [19.5, 13.5],
      [18, 21],
      [12, 23.25],
      [6, 21],
      [4.5, 13.5],
      [7.5, 6.75],
    ],
    true,
  );
  return [
    union(
      line([0.75, 0.75], [23.25, 0.75]),
      line([12, 0.75], [12, 5.25]),
      stroke(bag, true),
      smoothLine([
        [9.75, 6],
        [8.625, 14.25],
        [10.125, 22.875],
      ]),
      smoothLine([
        [14.25, 6],
        [15.375, 14.25],
        [13.875, 22.875],
      ]),
    ),
  ];
};

export default draw;
