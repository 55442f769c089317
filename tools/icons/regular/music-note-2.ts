/*
 * Joins two rings, their stems and a double beam into one shape; the stems stand on the rings'
 * right edges, as in 4.5 + 3.75 = 8.25.
 */
import {line, Pen, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([4.5, 19.5], 3.75),
    ring([19.5, 15], 3.75),
    new Pen([8.25, 19.5])
      .corners(3)
      .lineTo([8.25, 4.33])
      .corners(1.5)
      .lineTo([23.25, 0.35], [23.25, 15])
      .stroke(),
    line([8.25, 8.5], [23.25, 4.45]),
  ),
];

export default draw;
