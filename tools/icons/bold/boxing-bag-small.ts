import {box, cut, disc, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';

// A speed bag: a pear-shaped bag on a short stem under a bar, two curved seams cut out.
const draw: IconSource = () => {
  const bar = box(2, 0.5, 20, 3, 1.5);
  const stem = box(10.75, 3, 2.5, 3.5, 0);
  const bag = roundOff(union(oval([12, 16], 7, 7.5), oval([12, 9], 3.5, 4)), 1);
  const seams = union(
    cut(disc([2, 16], 9), disc([2, 16], 8)),
    cut(disc([22, 16], 9), disc([22, 16], 8)),
  );
  return [union(bar, cutBack(stem, bar, 0), cut(cutBack(bag, bar, 1), seams))];
};

export default draw;
