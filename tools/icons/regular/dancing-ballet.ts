import {line, union} from '../geometry';
import {ellipseArc, spline, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    // The shoe seen from the front, its ribbons crossed over the instep.
    stroke(
      spline(
        [
          [6.375, 7.5],
          [9.75, 10.5],
          [9.375, 18],
          [6.375, 23.25],
          [3.375, 18],
          [3, 10.5],
        ],
        true,
      ),
      true,
    ),
    stroke(ellipseArc([6.375, 10.5], 1.5, 1.875), true),
    line([3.375, 15.75], [9.375, 12.75]),
    line([9.375, 15.75], [3.375, 12.75]),
    line([4.875, 10.5], [1.5, 0.75]),
    line([7.875, 10.5], [11.25, 0.75]),
    // The other from the side, on its point.
    stroke(
      spline(
        [
          [14.625, 8.25],
          [19.5, 8.25],
          [21.375, 14.25],
          [20.625, 20.25],
          [18.75, 23.25],
          [16.5, 21],
          [14.625, 15],
          [13.875, 10.5],
        ],
        true,
      ),
      true,
    ),
    line([14.625, 8.25], [15, 0.75]),
    line([19.5, 8.25], [23.25, 2.25]),
  ),
];

export default draw;
