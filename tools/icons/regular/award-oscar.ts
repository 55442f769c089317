import {loop, ovalRing, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([12, 3], 2.25),
    loop([8.25, 7.5], [15.75, 7.5], [13.5, 17.25], [10.5, 17.25]),
    ovalRing([12, 20.25], 6.75, 3),
  ),
];

export default draw;
