import {waves} from './motifs/water';
import type {IconSource} from '../source';
import {cut, union} from '../geometry';
import {headCircle, heavier} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A water polo player rising from the waves, one arm raised to the ball at the upper right.
const draw: IconSource = () => {
  const headAt = [9.6, 9] as const;
  const ball = {circle: [19.6, 4.4] as const, r: 3};
  return [
    headCircle(headAt),
    cut(
      union(
        limb([4.4, 13.6], [9.4, 14.6], [14.6, 12], [15.4, 8.8]),
        limb([9.4, 14.6], [9.4, 16.6]),
      ),
      headRoom(headAt),
    ),
    ball,
    waves(1.2, 22.8, 20.6, 3),
  ];
};

export default heavier(draw, 0.1);
