/*
 * Draws a runner in mid-stride holding a baton. The baton is the short line from 18 to 21, and its
 * midpoint is exactly the front hand at [19.5, 5.25].
 */
import {line, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([13.5, 3]),
  union(
    line([12.617, 7.413], [11.25, 14.25]),
    line([12.375, 8.25], [17.25, 9], [19.5, 5.25]),
    line([18, 3.75], [21, 6.75]),
    line([12.375, 8.25], [7.5, 10.5], [5.25, 8.25]),
    line([11.25, 14.25], [15.75, 16.5], [14.25, 23.25]),
    line([11.25, 14.25], [7.5, 18], [3, 19.5]),
  ),
];

export default draw;
