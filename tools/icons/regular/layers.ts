/*
 * Stacks three layers, a whole diamond over two V-shaped front edges, tied together by a line down
 * each side.
 */
import {line, loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([12, 0.75], [23.25, 6.75], [12, 12.75], [0.75, 6.75]),
    line([0.75, 12], [12, 18], [23.25, 12]),
    line([0.75, 17.25], [12, 23.25], [23.25, 17.25]),
    line([0.75, 6.75], [0.75, 17.25]),
    line([23.25, 6.75], [23.25, 17.25]),
  ),
];

export default draw;
