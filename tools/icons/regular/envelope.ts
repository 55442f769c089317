/*
 * Draws a closed envelope, its flap a V across the frame.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(frame(0.75, 3.75, 22.5, 16.5), line([0.75, 4.5], [12, 13.5], [23.25, 4.5])),
];

export default draw;
