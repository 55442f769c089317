/*
 * Draws four calculator keys with their signs. Each key is 7.5 wide, so its centre lies 3.75 in: 3
 * + 3.75 = 6.75.
 */
import {frame, line, plus, times, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(3, 3, 7.5, 7.5),
    frame(13.5, 3, 7.5, 7.5),
    frame(3, 13.5, 7.5, 7.5),
    frame(13.5, 13.5, 7.5, 7.5),
  ),
  union(
    plus([6.75, 6.75], 1.5),
    line([15.75, 6.75], [18.75, 6.75]),
    times([6.75, 17.25], 1.125),
    line([15.75, 16.125], [18.75, 16.125]),
    line([15.75, 18.375], [18.75, 18.375]),
  ),
];

export default draw;
