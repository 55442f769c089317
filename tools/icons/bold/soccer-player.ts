import type {IconSource} from '../source';
import {cut, disc, polar, solid, union} from '../geometry';
import {HEAD_R, tidied} from './motifs/operators';
import {limb} from './motifs/limbs';

// A footballer about to strike the ball at the lower left: right arm raised, left arm down.
const draw: IconSource = () => {
  const headAt = [13.3, 3.4] as const;
  const ballAt = [4.2, 20.2] as const;
  const body = union(
    limb([6.4, 13.2], [9.8, 8], [16.4, 8], [20.6, 4.8]),
    limb([13, 8], [11.6, 14.4]),
    limb([11.6, 14.4], [8.8, 17.6]),
    limb([11.6, 14.4], [13, 22]),
  );
  const patch = [0, 1, 2, 3, 4].map(k => polar(ballAt, 1.3, -90 + 72 * k));
  return [
    cut(body, disc(headAt, HEAD_R + 1)),
    cut(disc(ballAt, 3.2), solid(...patch)),
    {circle: headAt, r: HEAD_R},
  ];
};

export default tidied(draw);
