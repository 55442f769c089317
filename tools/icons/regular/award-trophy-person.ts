/*
 * Draws a person reaching for a large one-handled cup on a plinth. The cup, stem and plinth share
 * the axis x = 16.875, so a shift of one has to move all three.
 */
import {arc, frame, line, loop, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    head([5.25, 3.75]),
    loop([12.75, 0.75], [21, 0.75], [19.5, 10.5], [14.25, 10.5]),
    arc([20.25, 4.5], 2.25, -90, 90),
    line([16.875, 10.5], [16.875, 18.75]),
    frame(13.5, 18.75, 6.75, 4.5),
  ),
  union(
    line([5.25, 8.25], [5.25, 15.75]),
    line([5.25, 15.75], [2.25, 23.25]),
    line([5.25, 15.75], [8.25, 23.25]),
    line([5.25, 10.5], [1.5, 14.25]),
    line([5.25, 10.5], [10.5, 12.75]),
  ),
];

export default draw;
