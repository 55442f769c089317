/*
 * Draws an open book as two mirrored pages sharing the fold at x = 12.
 */
import {loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([12, 4.5], [0.75, 1.5], [0.75, 19.5], [12, 22.5]),
    loop([12, 4.5], [23.25, 1.5], [23.25, 19.5], [12, 22.5]),
  ),
];

export default draw;
