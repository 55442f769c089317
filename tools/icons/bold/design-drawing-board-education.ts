import {box, cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb, limbs} from './motifs/figures';
import {cutBack, roundOff, tidied} from './motifs/operators';

// A drawing board on a stand with a hanger at the top, a graduation cap in front of it at the
// lower right.
const draw: IconSource = () => {
  const board = union(
    cut(box(0.5, 3, 19, 13.5, 1.5), box(2.5, 5, 15, 9.5, 0.5)),
    limb(1.5, [10, 0.75], [10, 3]),
    limbs(
      2,
      [
        [5, 16.5],
        [2.5, 23],
      ],
      [
        [15, 16.5],
        [17.5, 23],
      ],
      [
        [10, 16.5],
        [10, 23],
      ],
    ),
  );
  const cap = union(
    roundOff(solid([17, 11.5], [23.5, 14.5], [17, 17.5], [10.5, 14.5]), 0.4),
    roundOff(solid([13, 17.25], [17, 19], [21, 17.25], [21, 21], [17, 22.5], [13, 21]), 0.4),
  );
  return [cutBack(board, cap, 1), cap];
};

export default tidied(draw);
