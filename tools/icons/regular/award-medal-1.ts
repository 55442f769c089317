/*
 * Draws a medal with a star, hung from a striped ribbon whose foot at 9.75 meets the top of the
 * ring.
 */
import {line, loop, ring, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([12, 16.5], 6.75),
    loop([5.25, 0.75], [18.75, 0.75], [15.75, 9.75], [8.25, 9.75]),
    line([12, 0.75], [12, 9]),
  ),
  star([12, 16.6], 4.5),
];

export default draw;
