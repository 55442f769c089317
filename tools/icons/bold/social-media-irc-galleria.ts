import type {IconSource} from '../source';
import {cut, disc, oval, union} from '../geometry';

// A figure of eight lying on its side, solid, with a round opening in each lobe holding a dot.
const draw: IconSource = () => [
  cut(
    union(oval([6.3, 12], 6.2, 5.8), oval([17.7, 12], 6.2, 5.8), oval([12, 12], 3, 3.2)),
    disc([6.6, 12], 3.5),
    disc([17.4, 12], 3.5),
  ),
  {circle: [6.6, 12], r: 2.2},
  {circle: [17.4, 12], r: 2.2},
];

export default draw;
