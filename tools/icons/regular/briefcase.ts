/*
 * Draws a briefcase in two parts: the body with its middle seam, then the handle and clasp.
 */
import {box, frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(frame(0.75, 6, 22.5, 15.75), line([0.75, 12.75], [23.25, 12.75])),
  union(
    line([8.25, 5.25], [8.25, 2.25], [15.75, 2.25], [15.75, 5.25]),
    box(10.5, 11.25, 3, 4.5, 0.75),
  ),
];

export default draw;
