import {cut, disc, intersect, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack} from './motifs/operators';

// A bow curving toward the lower right on a straight string from the top right to the lower
// left, an arrow across them at a right angle: shaft and fletching, with the head a piece of
// its own beyond the bow. The bow and string are broken where the arrow crosses.
const draw: IconSource = () => {
  const shaft = union(
    limb(1.5, [3, 3], [17, 17]),
    solid([1, 4.5], [4.5, 1], [7.5, 5.5], [5.5, 7.5]),
  );
  const head = solid([18.5, 18.5], [23.5, 23.5], [17, 22]).unite(
    solid([18.5, 18.5], [23.5, 23.5], [22, 17]),
    {insert: false},
  );
  const limbArc = cut(disc([6, 6], 16), disc([6, 6], 13.75));
  const bowShape = intersect(limbArc, solid([20.6, 0], [24, 0], [24, 24], [0, 24], [0, 20.6]));
  const string = limb(1, [21.5, 1.5], [1.5, 21.5]);
  const bow = union(bowShape, string);
  const arrow = union(shaft, head);
  return [arrow, cutBack(bow, arrow, 1)];
};

export default draw;
