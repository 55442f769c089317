/*
 * Draws a six-pointed star from two triangles, the second being the first mirrored about y = 12.
 */
import {loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([12, 0.75], [22.5, 17.25], [1.5, 17.25]),
    loop([1.5, 6.75], [22.5, 6.75], [12, 23.25]),
  ),
];

export default draw;
