import {waves} from './motifs/water';
import type {IconSource} from '../source';
import {disc, union} from '../geometry';
import {cutBack, HEAD_R, tidied} from './motifs/operators';
import {limb} from './motifs/limbs';

// A diver plunging head first toward the water, legs up at the upper left, head at the right.
const draw: IconSource = () => {
  const headAt = [17.6, 12.4] as const;
  const body = union(
    limb([2.6, 2.6], [7.6, 7.2], [12.6, 10.6]),
    limb([6.4, 2.4], [9.2, 7]),
    limb([12.6, 10.6], [20.4, 17.6]),
  );
  return [
    union(disc(headAt, HEAD_R), cutBack(body, disc(headAt, HEAD_R)), waves(1.2, 22.8, 21.4, 3)),
  ];
};

export default tidied(draw);
