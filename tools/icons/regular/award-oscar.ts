import {line, loop, ovalRing, ring, union} from '../geometry';
import type {IconSource} from '../source';

// A slim statuette, its arms folded across the chest, on a narrower base than the trophy that
// is shaped like a person.
const draw: IconSource = () => [
  union(
    ring([12, 3], 2.25),
    loop([9, 7.5], [15, 7.5], [13.125, 17.25], [10.875, 17.25]),
    line([9.6, 10.75], [14.4, 10.75]),
    ovalRing([12, 20.25], 5.25, 3),
  ),
];

export default draw;
