import type {IconSource} from '../source';
import {disc, solid, union} from '../geometry';
import {cutBack} from './motifs/operators';

// Two round speech bubbles, solid: a large one at the upper left with its tail down to the
// left, a small one at its lower right with its tail down to the bottom edge, parted by a gap.
const draw: IconSource = () => {
  const small = union(disc([17.6, 16.6], 4.6), solid([15.8, 19], [17.8, 24], [20.2, 19]));
  const large = union(disc([10.4, 8.2], 8), solid([3.4, 11.2], [1.8, 17.4], [8.4, 15.6]));
  return [union(cutBack(large, small, 1.1), small)];
};

export default draw;
