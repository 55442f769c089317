/*
 * Draws a star on a house-shaped plaque that stands on two parallel ground lines.
 */
import {line, loop, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([3, 21], [3, 9], [12, 1.5], [21, 9], [21, 21]),
    line([0.75, 21], [23.25, 21]),
    line([0.75, 23.25], [23.25, 23.25]),
  ),
  star([12, 13], 6),
];

export default draw;
