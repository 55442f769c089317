/*
 * Draws a leaping figure above a hurdle. The lowest foot is at 14.25 and the bar at 16.5, so the
 * two stay separate shapes.
 */
import {line, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([14.25, 3]),
  union(
    line([13.367, 7.413], [10.5, 12]),
    line([10.5, 12], [17.25, 12], [21, 14.25]),
    line([10.5, 12], [6, 13.5], [3, 10.5]),
    line([12.75, 8.25], [17.25, 9], [20.25, 7.5]),
    line([12.75, 8.25], [8.25, 6], [5.25, 7.5]),
  ),
  union(
    line([6.75, 16.5], [17.25, 16.5]),
    line([8.25, 16.5], [8.25, 23.25]),
    line([15.75, 16.5], [15.75, 23.25]),
  ),
];

export default draw;
