import type {IconSource} from '../source';
import {cut, union} from '../geometry';
import {headCircle} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A footballer running to the right toward the ball in the corner.
const draw: IconSource = () => [
  headCircle([12.6, 3.4]),
  {circle: [21, 21], r: 2.9},
  cut(
    union(
      limb([1.8, 10.4], [6, 8.8], [11, 9.4], [19.2, 10.4]),
      limb([11, 9.4], [8.4, 15.4]),
      limb([8.4, 15.4], [5, 14], [1.8, 18]),
      limb([8.4, 15.4], [12.2, 22.2]),
    ),
    headRoom([12.6, 3.4]),
  ),
];

export default draw;
