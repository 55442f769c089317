/*
 * Stands a music player at the left, with a cable that loops out of its top and runs down the
 * right side.
 */
import {frame, line, Pen, ring, union} from '../geometry';
import type {IconSource} from '../source';

/**
 * The cable's last arc turns the other way, hence -90: it ends at (19.125, 20.25), heading right.
 */
const draw: IconSource = () => [
  ring([7.125, 17.25], 3),
  {circle: [7.125, 17.25]},
  union(
    frame(1.125, 5.25, 12, 18),
    line([1.125, 11.25], [12.825, 11.25]),
    new Pen([10.125, 5.25])
      .lineTo([10.125, 3.75])
      .arcAround([13.125, 3.75], 180)
      .lineTo([16.125, 17.25])
      .arcAround([19.125, 17.25], -90)
      .lineTo([22.875, 20.25])
      .stroke(),
  ),
];

export default draw;
