/*
 * Two mirrored covers share the edge at x = 12, below a separate bow.
 */
import {bow, loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([12, 13.5], [0.75, 10.5], [0.75, 21], [12, 23.25]),
    loop([12, 13.5], [23.25, 10.5], [23.25, 21], [12, 23.25]),
  ),
  bow([3, 8.25], [21, 8.25], 7.5),
];

export default draw;
