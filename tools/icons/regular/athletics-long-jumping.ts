/*
 * Draws a jumper in flight over a ground line, with three dots of sand under the feet. The dots
 * belong to the figure's union although they touch nothing in it.
 */
import {disc, line, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([9.75, 3]),
  union(
    line([8.867, 7.413], [6.75, 13.5]),
    line([6.75, 13.5], [14.25, 14.25], [19.5, 12.75]),
    line([8.25, 9], [14.25, 9], [17.25, 6.75]),
    line([8.25, 9], [3.75, 8.25], [1.5, 10.5]),
    line([0.75, 23.25], [23.25, 23.25]),
    disc([15, 20.25], 0.8),
    disc([18.375, 18.75], 0.8),
    disc([21.75, 20.25], 0.8),
  ),
];

export default draw;
