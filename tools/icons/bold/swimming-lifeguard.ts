/*
 * Builds the lifeguard first and trims the chair round that figure, so the body keeps its outline
 * where the two cross.
 */
import {waves} from './motifs/water';
import type {IconSource} from '../source';
import {disc, union} from '../geometry';
import {cutBack, HEAD_R, tidied} from './motifs/operators';
import {bar, limb} from './motifs/limbs';

// A lifeguard seated on a tall chair, facing two short rows of waves.
const draw: IconSource = () => {
  // Places both the head and the disc that trims the body, so moving it shifts the two together.
  const headAt = [5.2, 3.2] as const;
  const body = union(
    limb([5.4, 7.6], [5.4, 10.4]),
    limb([5.4, 10.4], [9.4, 10.4], [10, 13.6]),
    limb([5.6, 7.8], [9.2, 8]),
  );
  // The seat's centre line at 13.2 runs 2.8 below the thigh's at 10.4.
  const chair = union(
    bar(1.75, [2.4, 6.4], [2.4, 23]),
    bar(1.75, [2.4, 13.2], [9.4, 13.2]),
    bar(1.75, [9.4, 15.4], [9.4, 23]),
    bar(1.75, [2.4, 18.2], [9.4, 18.2]),
  );
  const figure = union(disc(headAt, HEAD_R), cutBack(body, disc(headAt, HEAD_R)));
  return [
    union(figure, cutBack(chair, figure)),
    union(waves(13, 23, 15.2, 2), waves(13, 23, 20.2, 2)),
  ];
};

export default tidied(draw);
