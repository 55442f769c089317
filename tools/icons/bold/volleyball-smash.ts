import type {IconSource} from '../source';
import {cut, union} from '../geometry';
import {headCircle, tidied} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A volleyball player with one arm raised high to the ball at the upper left, the other
// stretched sideways.
const draw: IconSource = () => {
  const headAt = [12.6, 6.2] as const;
  return [
    headCircle(headAt),
    {circle: [4.2, 3.6], r: 2.8},
    cut(
      union(
        limb([12.4, 11], [12.2, 16]),
        limb([11.6, 11.4], [9, 8.6], [9, 3.8]),
        limb([13.2, 11.4], [20.8, 11.4]),
        limb([12.2, 16], [8.4, 22]),
        limb([12.2, 16], [16, 22]),
      ),
      headRoom(headAt),
    ),
  ];
};

export default tidied(draw);
