/*
 * Hangs a microphone with two short marks on each side over a U-shaped cradle on a stand.
 */
import {frame, line, Pen, union} from '../geometry';
import type {IconSource} from '../source';

/**
 * The cradle's arc has radius 7.5 about (12, 9.75), so its lowest point is y 17.25, where the
 * stand begins.
 */
const draw: IconSource = () => [
  union(
    new Pen([4.5, 8.25])
      .lineTo([4.5, 9.75])
      .arcAround([12, 9.75], -180)
      .lineTo([19.5, 8.25])
      .stroke(),
    line([12, 17.25], [12, 23.25]),
    line([9.75, 23.25], [14.25, 23.25]),
  ),
  union(
    frame(7.5, 0.75, 9, 13.5, 3.25),
    line([7.5, 5.25], [9.75, 5.25]),
    line([7.5, 8.25], [9.75, 8.25]),
    line([14.25, 5.25], [16.5, 5.25]),
    line([14.25, 8.25], [16.5, 8.25]),
  ),
];

export default draw;
