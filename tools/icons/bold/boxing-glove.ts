import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';

// A boxing glove: the fist, the thumb at the left parted from it by a curved slit, the cuff
// below.
const draw: IconSource = () => {
  const fist = roundOff(union(disc([13.5, 8.5], 8), box(5.5, 8.5, 16, 8, 0)), 1.5);
  const thumb = roundOff(union(disc([5, 13], 3.5), box(1.5, 13, 7, 4, 1.5)), 0.5);
  const slit = cut(disc([5, 13], 4.75), disc([5, 13], 3.75));
  const cuff = box(5, 18, 16, 5.5, 1.5);
  return [
    union(
      cut(cutBack(fist, thumb, 1), slit),
      cut(thumb, box(0, 17, 24, 10)),
      cutBack(cuff, union(fist, thumb), 1),
    ),
  ];
};

export default draw;
