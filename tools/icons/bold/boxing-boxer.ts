/*
 * Returns two separate shapes, the head and one merged figure. The limbs share joints at the hips
 * and shoulder region, are kept clear of the head, and then meet the glove.
 */
import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle, inset, roundOff} from './motifs/operators';

// A boxer in a lunge, one arm thrust out to the right ending in an outlined glove.
const HEAD = [8, 4] as const;

const draw: IconSource = () => {
  const glove = roundOff(solid([17, 5], [22.5, 5], [22.5, 11], [17, 11]), 1.5);
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [8.5, 8],
        [9.5, 14.5],
      ],
      [
        [9.5, 14.5],
        [14.5, 17.5],
        [15.5, 22.5],
      ],
      [
        [9.5, 14.5],
        [5, 18],
        [2, 22.5],
      ],
      [
        [9, 8.5],
        [17, 8],
      ],
      [
        [8.5, 9],
        [5, 12],
        [7, 14],
      ],
    ),
    HEAD,
  );
  // The arm runs to x = 17, the glove's left edge, so without the 0.75 cut-back the union would
  // fuse arm and outline.
  return [headCircle(HEAD), union(cutBack(body, glove, 0.75), cut(glove, inset(glove, 1.5)))];
};

export default draw;
