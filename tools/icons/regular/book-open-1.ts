/*
 * Draws an open book: two mirrored pages meeting at x = 12, with an open cover line around them.
 */
import {line, loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([12, 3.75], [3, 0.75], [3, 16.5], [12, 19.5]),
    loop([12, 3.75], [21, 0.75], [21, 16.5], [12, 19.5]),
    line([0.75, 3.75], [0.75, 19.5], [12, 23.25], [23.25, 19.5], [23.25, 3.75]),
  ),
];

export default draw;
