/*
 * Draws a frame with a top strip above four cells, holding a plus, one bar, a times sign and a
 * pair of bars.
 */
import {frame, line, plus, times, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    plus([7.5, 11.25], 1.5),
    line([15, 11.25], [18, 11.25]),
    times([7.5, 19.5], 1.125),
    line([15, 18.75], [18, 18.75]),
    line([15, 21], [18, 21]),
  ),
  union(
    frame(3, 0.75, 18, 22.5),
    line([3, 6.75], [21, 6.75]),
    line([12, 6.75], [12, 23.25]),
    line([3, 15.375], [21, 15.375]),
  ),
];

export default draw;
