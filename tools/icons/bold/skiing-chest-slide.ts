import {runner} from './motifs/snow';
import type {IconSource} from '../source';
import {cut, union} from '../geometry';
import {headCircle} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A rider lying face down on a sled, head first, sliding down to the right.
const draw: IconSource = () => [
  headCircle([20.4, 8.9]),
  cut(limb([2.6, 5.4], [8, 8.4], [14.4, 10.4], [20.4, 13.9]), headRoom([20.4, 8.9])),
  union(runner([1.6, 12.6], [10.8, 15]), runner([1, 15.8], [19.6, 20.2], [21, 18.4])),
];

export default draw;
