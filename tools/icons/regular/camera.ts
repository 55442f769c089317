/*
 * Draws a camera with a raised button and three grip lines. The bar across the lens ends on its
 * ring: 15.375 - 4.5 = 10.875 and 15.375 + 4.5 = 19.875.
 */
import {line, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    roundedLine(
      [
        [0.75, 5.25],
        [23.25, 5.25],
        [23.25, 21.75],
        [0.75, 21.75],
      ],
      true,
    ),
    line([3.75, 5.25], [3.75, 2.25], [7.5, 2.25], [7.5, 5.25]),
    line([3.75, 10.5], [6.75, 10.5]),
    line([3.75, 13.5], [6.75, 13.5]),
    line([3.75, 16.5], [6.75, 16.5]),
  ),
  union(ring([15.375, 13.5], 4.5), line([10.875, 13.5], [19.875, 13.5])),
];

export default draw;
