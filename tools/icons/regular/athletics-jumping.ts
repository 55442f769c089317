/*
 * Draws three hurdles stacked up the icon as a receding row, 10.5, 15 and 22.5 units wide from far
 * to near. The legs of the farther two stop 0.75 short of the hurdle below.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([6.75, 0.75], [17.25, 0.75]),
    line([8.25, 0.75], [8.25, 5.25]),
    line([15.75, 0.75], [15.75, 5.25]),
    frame(4.5, 6, 15, 3),
    line([6.75, 9.75], [6.75, 12.75]),
    line([17.25, 9.75], [17.25, 12.75]),
    frame(0.75, 13.5, 22.5, 3),
    line([2.25, 17.25], [2.25, 23.25]),
    line([21.75, 17.25], [21.75, 23.25]),
  ),
];

export default draw;
