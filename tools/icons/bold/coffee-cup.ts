import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';

// A cup with a handle at the right, above a saucer line.
const draw: IconSource = () => {
  const cup = union(cut(disc([10, 7], 9), box(0, 0, 24, 7)), box(1, 5, 18, 2, 0));
  const handle = cut(cut(disc([18.5, 10], 4.5), disc([18.5, 10], 2.5)), box(0, 0, 18, 24));
  const saucer = box(0.5, 19.5, 23, 2.5, 1.25);
  return [
    union(cup, cutBack(handle, cup, 0), saucer).intersect(box(0, 0, 24, 24), {insert: false}),
  ];
};

export default draw;
