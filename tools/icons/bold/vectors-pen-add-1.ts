import {plusSign} from './motifs/google';
import type {IconSource} from '../source';
import {cut, disc, rotate, solid, union} from '../geometry';
import {bar} from './motifs/limbs';

// A pen nib pointing to the lower left with its slit and breather hole cut out, and a plus
// sign at the upper left.
const draw: IconSource = () => {
  const pivot = [12, 12] as const;
  const nib = solid(
    ...rotate(
      [
        [12, 23],
        [7.4, 14],
        [8.4, 6.4],
        [15.6, 6.4],
        [16.6, 14],
      ],
      pivot,
      45,
    ),
  );
  const cap = solid(
    ...rotate(
      [
        [8.2, 4.6],
        [15.8, 4.6],
        [15.8, 0.4],
        [8.2, 0.4],
      ],
      pivot,
      45,
    ),
  );
  const [tip] = rotate([[12, 23]], pivot, 45);
  const [hole] = rotate([[12, 12.6]], pivot, 45);
  return [union(cut(nib, bar(1, tip, hole), disc(hole, 1.3)), cap, plusSign([4.6, 4.6], 3, 2.2))];
};

export default draw;
