import {cut, disc} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';

// A climber: the head; the figure with a raised arm on a rope curving up to the top right; the
// rope's end below.
const HEAD = [9, 7] as const;

const draw: IconSource = () => {
  const rope = cut(cut(disc([4, 24], 20.5), disc([4, 24], 19.25)), disc([4, 24], 0)).intersect(
    disc([18, 6], 9),
    {insert: false},
  );
  const figure = clearOfHead(
    limbs(
      2.75,
      [
        [9, 11],
        [10, 16.5],
      ],
      [
        [10, 16.5],
        [6.5, 19.5],
        [7, 22.5],
      ],
      [
        [10, 16.5],
        [14, 19],
        [15, 22.5],
      ],
      [
        [10, 11.5],
        [14, 7.5],
        [16.5, 6.5],
      ],
      [
        [9.5, 12],
        [5.5, 14],
        [4, 11.5],
      ],
    ),
    HEAD,
  );
  const end = limb(1.25, [17.5, 16.5], [19, 22.5]);
  return [
    headCircle(HEAD),
    cutBack(cutBack(rope, figure, 0.75), disc(HEAD, 2.5), 1).unite(figure, {insert: false}),
    cutBack(end, figure, 1),
  ];
};

export default tidied(draw);
