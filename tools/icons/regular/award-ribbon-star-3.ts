/*
 * Draws a star in a ring with one notched ribbon below. The ribbon starts inside the disc, so the
 * cut leaves no gap at the ring.
 */
import {cut, disc, line, ring, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([12, 8.25], 7.5),
    cut(
      line([8.25, 13.5], [8.25, 23.25], [12, 20.25], [15.75, 23.25], [15.75, 13.5]),
      disc([12, 8.25], 8.25),
    ),
  ),
  star([12, 8.4], 4.9),
];

export default draw;
