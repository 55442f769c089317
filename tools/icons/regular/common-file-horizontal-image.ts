/*
 * Draws a picture with a sun and mountains on a landscape page, whose upper right corner is folded
 * along the diagonal.
 */
import {line, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([7.5, 9.75], 1.5),
    line([3.75, 18.75], [8.25, 13.5], [11.25, 16.5], [15, 11.25], [20.25, 18.75]),
  ),
  union(
    line([17.25, 2.25], [0.75, 2.25], [0.75, 21.75], [23.25, 21.75], [23.25, 8.25], [17.25, 2.25]),
    line([17.25, 2.25], [17.25, 8.25], [23.25, 8.25]),
  ),
];

export default draw;
