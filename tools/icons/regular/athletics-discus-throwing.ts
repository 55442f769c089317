/*
 * Draws a thrower with bent legs and a discus. The discus is a separate oval whose right edge,
 * 3.75 + 3, meets the hand at x = 6.75.
 */
import {line, ovalRing, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([14.25, 3]),
  union(
    line([13.367, 7.413], [12, 14.25]),
    line([13.125, 8.25], [6.75, 10.5]),
    line([13.125, 8.25], [18, 10.5], [20.25, 8.25]),
    line([12, 14.25], [15.75, 18], [17.25, 23.25]),
    line([12, 14.25], [8.25, 18.75], [6, 23.25]),
  ),
  ovalRing([3.75, 10.5], 3, 1.5),
];

export default draw;
