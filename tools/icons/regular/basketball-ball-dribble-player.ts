/*
 * Draws a running player with a ball below the front hand. The seams are two diameters of the
 * ball: 19.875 less and plus 3.375 gives their ends, 16.5 and 23.25.
 */
import {line, ring, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([9, 3]),
  union(
    line([9.883, 7.413], [11.25, 13.5]),
    line([10.125, 8.25], [15, 10.5], [17.25, 14.25]),
    line([10.125, 8.25], [5.25, 10.5], [3, 8.25]),
    line([11.25, 13.5], [14.25, 17.25], [12.75, 23.25]),
    line([11.25, 13.5], [7.5, 17.25], [3, 18.75]),
  ),
  union(
    ring([19.875, 19.875], 3.375),
    line([16.5, 19.875], [23.25, 19.875]),
    line([19.875, 16.5], [19.875, 23.25]),
  ),
];

export default draw;
