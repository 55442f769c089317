/*
 * Draws a dollar sign on a briefcase. The sign's two short strokes start from its top and bottom
 * bars, at y = 10.5 and y = 15.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line(
      [14.25, 10.5],
      [11.25, 10.5],
      [10.125, 11.625],
      [11.25, 12.75],
      [12.75, 12.75],
      [13.875, 13.875],
      [12.75, 15],
      [9.75, 15],
    ),
    line([12, 9], [12, 10.5]),
    line([12, 15], [12, 16.5]),
  ),
  union(
    frame(0.75, 6, 22.5, 15.75),
    line([8.25, 5.25], [8.25, 2.25], [15.75, 2.25], [15.75, 5.25]),
  ),
];

export default draw;
