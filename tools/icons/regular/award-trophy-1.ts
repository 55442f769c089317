import {loop, ovalRing, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([7.5, 10.5], [16.5, 10.5], [14.25, 17.25], [9.75, 17.25]),
    ovalRing([12, 20.25], 6.75, 3),
  ),
  ring([12, 4.5], 3.75),
];

export default draw;
