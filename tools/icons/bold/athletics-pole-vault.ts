import {box, cut, disc} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';

// A vaulter leaning back, arms raised to a long pole that arches down to the lower right.
const HEAD = [5, 9] as const;

const draw: IconSource = () => {
  const pole = cut(cut(disc([2, 26], 21.5), disc([2, 26], 20)), disc([2, 26], 0.1))
    .intersect(disc([12, 8], 12.5), {insert: false})
    .intersect(box(0, 0.25, 24, 23.5), {insert: false});
  const figure = clearOfHead(
    limbs(
      2.75,
      [
        [7.5, 11],
        [11.5, 14],
      ],
      [
        [11.5, 14],
        [9, 18],
        [11.5, 21.5],
      ],
      [
        [11.5, 14],
        [14, 17.5],
        [12.5, 22.5],
      ],
      [
        [8.5, 10.5],
        [9, 6.5],
        [8.5, 3],
      ],
    ),
    HEAD,
  );
  return [headCircle(HEAD), figure, cutBack(pole, figure, 1)];
};

export default tidied(draw);
