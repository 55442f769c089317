/*
 * Draws a calendar page with a header line and two binding marks crossing its top edge.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(0.75, 3, 22.5, 20.25),
    line([0.75, 8.25], [23.25, 8.25]),
    line([6.75, 0.75], [6.75, 5.25]),
    line([17.25, 0.75], [17.25, 5.25]),
  ),
];

export default draw;
