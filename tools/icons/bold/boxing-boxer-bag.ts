import {box, cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle, inset, roundOff, tidied} from './motifs/operators';

// A boxer punching a hanging bag at the right: the figure with an outlined glove, and the bag
// in three pieces: its top with the strap and its bottom (one path) and its middle.
const HEAD = [5, 5] as const;

const draw: IconSource = () => {
  const glove = roundOff(solid([10.5, 6.5], [14, 6.5], [14, 10.5], [10.5, 10.5]), 1.25);
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [4.5, 9],
        [4.5, 15.5],
      ],
      [
        [4.5, 15.5],
        [2, 22.5],
      ],
      [
        [4.5, 15.5],
        [8, 22.5],
      ],
      [
        [5, 9.5],
        [10, 8.5],
      ],
      [
        [4.5, 10],
        [7, 13],
        [9, 12],
      ],
    ),
    HEAD,
  );
  const figure = union(cutBack(body, glove, 0.75), cut(glove, inset(glove, 1.25)));
  const strap = box(18.5, 0, 1.5, 3, 0);
  const top = box(15.5, 3, 7.5, 3.5, 1.5);
  const bottom = box(15.5, 18.5, 7.5, 3.5, 1.5);
  return [
    headCircle(HEAD),
    figure,
    {rect: {x: 15.5, y: 7.5, width: 7.5, height: 10, r: 0.5}},
    union(strap, cut(top, box(0, 5.5, 24, 2)), cut(bottom, box(0, 17, 24, 2.5))),
  ];
};

export default tidied(draw);
