/*
 * Draws three bars of unequal height on a shared baseline, inside a ring that stays a separate
 * shape.
 */
import {line, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  ring([12, 12], 11.25),
  union(
    line([6.75, 17.25], [17.25, 17.25]),
    line([8.25, 17.25], [8.25, 12.75]),
    line([12, 17.25], [12, 6.75]),
    line([15.75, 17.25], [15.75, 10.5]),
  ),
];

export default draw;
