import {cut, disc, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff, tidied} from './motifs/operators';

// A cat sitting, its head facing out with two eyes cut out, its tail curled at the lower right.
const draw: IconSource = () => {
  const head = cut(
    union(
      oval([9, 6.5], 5, 4.25),
      roundOff(solid([4.25, 5.5], [4.5, 0.5], [8, 3]), 0.5),
      roundOff(solid([13.75, 5.5], [13.5, 0.5], [10, 3]), 0.5),
    ),
    oval([7, 6.5], 0.9, 1.25),
    oval([11, 6.5], 0.9, 1.25),
  );
  const body = roundOff(
    union(oval([10, 17], 7, 6.5), solid([5, 11], [14, 11], [17, 23.5], [3, 23.5])),
    1,
  );
  const tail = cut(
    cut(disc([18, 18], 5.5), disc([18, 18], 3.5)),
    solid([12, 12], [24, 12], [24, 18], [12, 18]),
  );
  return [union(cutBack(body, head, 1), head, cutBack(tail, body, 0.75))];
};

export default tidied(draw);
