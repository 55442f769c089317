import {cut, disc, intersect, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// The fish sign facing left: a lens-shaped body and a forked tail, an eye cut out.
const draw: IconSource = () => {
  const body = intersect(disc([10.25, 16.75], 10.1), disc([10.25, 7.25], 10.1));
  const tail = blob(
    [
      [17, 12],
      [22.75, 6.25],
      [21, 12],
      [22.75, 17.75],
    ],
    0.5,
  );
  return [cut(union(body, tail), disc([5.5, 10.75], 1.25))];
};

export default inBox(draw);
