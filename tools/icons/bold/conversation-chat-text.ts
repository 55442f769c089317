import {box, cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';

// A large speech bubble with two text lines and its tail at the lower left; a smaller plain
// bubble at the lower right, in front of it.
const draw: IconSource = () => {
  const big = cut(
    union(box(0.5, 0.5, 17, 13, 3), roundOff(solid([3, 11], [8, 11], [2, 18]), 0.5)),
    box(4, 4.5, 10, 1.75, 0.875),
    box(4, 8, 6, 1.75, 0.875),
  );
  const small = union(
    box(11.5, 11, 12, 9, 2.5),
    roundOff(solid([17, 18], [22, 18], [22.5, 23.5]), 0.5),
  );
  return [cutBack(big, small, 1), small];
};

export default draw;
