import {disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack} from './motifs/operators';
import {solid} from '../geometry';

// A bow set on the edges of the box: round tips at the top-left and bottom-right corners, the
// limbs along the top and right edges joined by a diagonal step the arrow crosses, the string
// drawn back along the left and bottom edges, the arrow from the lower-left corner to the
// upper-right one, and a short bar from each tip toward the centre.
const draw: IconSource = () => {
  const arrow = union(
    limb(1.75, [2.5, 21.5], [20, 4]),
    solid([23.5, 0.5], [23.5, 7], [17, 0.5]),
    limb(1.5, [1.5, 19], [5, 22.5]),
  );
  const bow = union(
    disc([3, 3], 2.5),
    disc([21, 21], 2.5),
    limb(2, [3, 1.5], [12, 1.5], [15.5, 5], [19, 8.5], [22.5, 12], [22.5, 21]),
    limb(1.25, [1.25, 3], [1.25, 16.5]),
    limb(1.25, [7.5, 22.75], [21, 22.75]),
    limb(1.5, [4.5, 4.5], [8, 8]),
    limb(1.5, [19.5, 19.5], [16, 16]),
  );
  return [union(cutBack(bow, arrow, 1), arrow)];
};

export default draw;
