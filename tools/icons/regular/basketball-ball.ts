/*
 * Draws a ball with a straight cross of seams and two curved ones, whose opposite signs make them
 * bend towards each other.
 */
import {bow, line, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([12, 12], 11.25),
    line([12, 0.75], [12, 23.25]),
    line([0.75, 12], [23.25, 12]),
    bow([4.5, 3.75], [4.5, 20.25], 3.5),
    bow([19.5, 3.75], [19.5, 20.25], -3.5),
  ),
];

export default draw;
