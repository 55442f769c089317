/*
 * Draws a bowl on a foot line, with chopsticks and two curls of steam. These end at 10.5, above
 * the rim at 12.75, and so stay a separate shape.
 */
import {arc, curve, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    arc([12, 12.75], 10.5, 0, 180),
    line([0.75, 12.75], [23.25, 12.75]),
    line([8.25, 23.25], [15.75, 23.25]),
  ),
  union(
    line([9.75, 10.5], [20.25, 0.75]),
    line([13.5, 10.5], [23.25, 3.75]),
    curve([3.75, 10.5], [2.25, 8.25], [5.25, 6.75], [3.75, 4.5]),
    curve([7.5, 10.5], [6, 8.25], [9, 6.75], [7.5, 4.5]),
  ),
];

export default draw;
