/*
 * Draws two separate shapes: a box crossed by two level lines, and a ring around an upright bar.
 */
import {frame, line, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(0.75, 11.25, 12.75, 12),
    line([0.75, 15], [13.5, 15]),
    line([0.75, 19.5], [13.5, 19.5]),
  ),
  union(ring([17.25, 6.75], 6), line([17.25, 4.125], [17.25, 9.375])),
];

export default draw;
