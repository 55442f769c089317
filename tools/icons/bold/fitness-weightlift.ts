import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle, heavier} from './motifs/operators';

// A figure holding a barbell overhead with both arms, the bar arching between its plates: the
// head, the barbell, the body with its raised arms.
const HEAD = [12, 8.5] as const;

const draw: IconSource = () => {
  const arch = cut(cut(disc([12, 20], 17), disc([12, 20], 15.5)), box(-10, 6.5, 44, 40));
  const barbell = union(arch, box(0.5, 2, 3, 7, 1.25), box(20.5, 2, 3, 7, 1.25));
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [12, 12.5],
        [12, 17],
      ],
      [
        [12, 17],
        [8.5, 22.5],
      ],
      [
        [12, 17],
        [15.5, 22.5],
      ],
      [
        [12, 13],
        [7, 10.5],
        [6.5, 5.5],
      ],
      [
        [12, 13],
        [17, 10.5],
        [17.5, 5.5],
      ],
    ),
    HEAD,
  );
  return [headCircle(HEAD), cutBack(barbell, body, 1), body];
};

export default heavier(draw, 0.1);
