/*
 * Draws a star on a two-handled cup. The straight sides end at 7.5, where the half circle takes
 * over; it bottoms out at 15, and there the stem begins.
 */
import {arc, line, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  star([12, 7.6], 4.5),
  union(
    line([4.5, 0.75], [19.5, 0.75]),
    line([4.5, 0.75], [4.5, 7.5]),
    line([19.5, 0.75], [19.5, 7.5]),
    arc([12, 7.5], 7.5, 0, 180),
    line([4.5, 2.25], [0.75, 2.25], [0.75, 6], [4.875, 10.5]),
    line([19.5, 2.25], [23.25, 2.25], [23.25, 6], [19.125, 10.5]),
    line([12, 15], [12, 23.25]),
    line([6, 23.25], [18, 23.25]),
  ),
];

export default draw;
