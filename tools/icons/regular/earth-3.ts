/*
 * Draws a globe's grid: a ring, three level lines, an upright one and two bows curving to opposite
 * sides.
 */
import {bow, line, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([12, 12], 11.25),
    line([0.75, 12], [23.25, 12]),
    line([2.25, 6.375], [21.75, 6.375]),
    line([2.25, 17.625], [21.75, 17.625]),
    line([12, 0.75], [12, 23.25]),
    bow([12, 0.75], [12, 23.25], 5.25),
    bow([12, 0.75], [12, 23.25], -5.25),
  ),
];

export default draw;
