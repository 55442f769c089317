/*
 * Draws a star medal on four ribbon lines. The lines run on inside the disc, so that the cut
 * shapes their ends to the curve of the ring.
 */
import {cut, disc, line, ring, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  star([12, 16.6], 4.25),
  union(
    ring([12, 16.5], 6.75),
    cut(
      union(
        line([2.25, 0.75], [7.5, 11.25]),
        line([8.25, 0.75], [10.5, 9.75]),
        line([15.75, 0.75], [13.5, 9.75]),
        line([21.75, 0.75], [16.5, 11.25]),
      ),
      disc([12, 16.5], 7.5),
    ),
  ),
];

export default draw;
