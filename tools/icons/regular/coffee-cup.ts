/*
 * Draws a steaming cup. The cup's line repeats its first point to close, and the handle's arc
 * spans y = 12 to 19.5.
 */
import {arc, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line(
      [2.25, 12],
      [2.25, 19.5],
      [3, 22.5],
      [5.25, 23.25],
      [15, 23.25],
      [17.25, 22.5],
      [18, 19.5],
      [18, 12],
      [2.25, 12],
    ),
    arc([19.5, 15.75], 3.75, -90, 90),
    line([6.75, 0.75], [6.75, 8.25]),
    line([10.125, 2.25], [10.125, 8.25]),
    line([13.5, 0.75], [13.5, 8.25]),
  ),
];

export default draw;
