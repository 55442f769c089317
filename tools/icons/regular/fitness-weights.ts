/*
 * Draws a barbell centred on y 11.5, with the bar drawn only in the gaps between and beyond the
 * plates.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(2.25, 8.5, 2.25, 6, 0.75),
    frame(4.5, 5.5, 3.75, 12),
    frame(15.75, 5.5, 3.75, 12),
    frame(19.5, 8.5, 2.25, 6, 0.75),
    line([0.75, 11.5], [2.25, 11.5]),
    line([8.25, 11.5], [15.75, 11.5]),
    line([21.75, 11.5], [23.25, 11.5]),
  ),
];

export default draw;
