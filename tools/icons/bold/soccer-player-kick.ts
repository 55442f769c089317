import type {IconSource} from '../source';
import {cut, union} from '../geometry';
import {headCircle} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A footballer seen from the front striking the ball: right arm raised, left knee lifted.
const draw: IconSource = () => [
  headCircle([12.4, 3.4]),
  {circle: [11.6, 21], r: 2.9},
  cut(
    union(
      limb([4.4, 8.6], [14.2, 8.4], [19.6, 4.6]),
      limb([4.4, 8.6], [3.2, 13.4]),
      limb([11.6, 8.6], [11, 13.6]),
      limb([11, 13.6], [5.4, 14.4], [5.8, 17.6]),
      limb([11, 13.6], [18.6, 21.6]),
    ),
    headRoom([12.4, 3.4]),
  ),
];

export default draw;
