import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {spline, stroke} from '../motifs/lines';
import {limb} from './motifs/figures';
import {cutBack} from './motifs/operators';

// A bow set on the edges of the box: round wheels for tips at the top-left and bottom-right
// corners, the limbs bending along the top and right edges into a diagonal step the arrow
// crosses, the thin string drawn back along the left and bottom edges to the lower-left corner, the arrow to the upper-right one, and a short cable from each tip
// toward the centre.
const draw: IconSource = () => {
  const arrow = union(
    limb(2, [4.75, 19.25], [19.5, 4.5]),
    solid([23.5, 0.5], [23.5, 8], [16, 0.5]),
  );
  const wheel = (x: number, y: number) => cut(disc([x, y], 2.75), disc([x, y], 1));
  const bow = union(
    wheel(3.25, 3.25),
    wheel(20.75, 20.75),
    stroke(
      spline([
        [4, 1.5],
        [10.5, 1.75],
        [15, 4],
        [20, 9],
        [22.25, 13.5],
        [22.5, 20],
      ]),
      false,
      2.5,
    ),
    limb(1.25, [1, 4], [1, 20], [1.75, 22.25], [4, 23], [20, 23]),
    limb(1.25, [5.25, 5.25], [8, 8]),
    limb(1.25, [18.75, 18.75], [16, 16]),
  );
  return [union(cutBack(bow, arrow, 1), arrow)];
};

export default draw;
