import {runner} from './motifs/snow';
import type {IconSource} from '../source';
import {cut, union} from '../geometry';
import {headCircle} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A rider on a sled sliding down to the right: the body a hump from the feet at the left up
// and down to the shoulders under the head, the runner curled up ahead.
const draw: IconSource = () => [
  headCircle([20.4, 7.4]),
  union(
    cut(
      limb([1.8, 11.6], [6.4, 4.2], [10.6, 3.8], [15.4, 9.4], [20.4, 13.4]),
      headRoom([20.4, 7.4]),
    ),
    runner([1.1, 15.6], [19.8, 20.8], [22, 18.6]),
  ),
];

export default draw;
