import type {IconSource} from '../source';
import {cut, disc, rotate, solid, union} from '../geometry';
import {bar} from './motifs/limbs';

// An open-ended wrench lying diagonally, solid: the handle at the lower left, the jaw at the
// upper right with its mouth cut out, a hole near the handle's end.
const draw: IconSource = () => {
  const jaw = [17.4, 6.6] as const;
  const mouth = solid(
    ...rotate(
      [
        [15.6, 0],
        [19.2, 0],
        [19.2, 6.6],
        [15.6, 6.6],
      ],
      jaw,
      45,
    ),
  );
  return [
    cut(union(bar(3.6, [4.2, 19.8], [16, 8]), disc(jaw, 5.2)), mouth, disc([4.4, 19.6], 0.9)),
  ];
};

export default draw;
