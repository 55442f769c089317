import {union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, mirrored} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// An upright star in an open wreath of two sprigs, each of four chevron leaves, no stand.
const sprig = () =>
  union(
    ...[0, 1, 2, 3].map(i => {
      const y = 6 + i * 4;
      const x = 3.5 + Math.abs(i - 1.5) * 1.2;
      return limb(1.75, [x + 2.5, y - 1.5], [x, y + 1], [x + 2.5, y + 3.5]);
    }),
  );

const draw: IconSource = () => {
  const star = solidStar([12, 11.5], 6.5, {round: 0.5});
  const left = cutBack(sprig(), star, 1);
  return [
    solidStar([12, 11.5], 6.5, {round: 0.5}),
    left,
    mirrored(left),
    limb(1.5, [10, 22.75], [14, 22.75]),
  ];
};

export default draw;
