/*
 * Draws a closed book from the front; the spine line stops at the line above the foot.
 */
import {line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([3, 0.75], [21, 0.75], [21, 23.25], [3, 23.25], [3, 0.75]),
    line([7.5, 0.75], [7.5, 18.75]),
    line([3, 18.75], [21, 18.75]),
  ),
];

export default draw;
