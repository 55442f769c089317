import {plusSign} from './motifs/google';
import {heart} from './motifs/hearts';
import type {IconSource} from '../source';
import {solid, union} from '../geometry';
import {cutBack, heavier} from './motifs/operators';
import {bar} from './motifs/limbs';

// Bunting of four pennants along the top, two overlapping hearts below, the front one parted
// from the back one by a gap, and four plus-shaped sparkles.
const draw: IconSource = () => {
  const pennants = union(
    bar(1.2, [0.6, 1.2], [23.4, 1.2]),
    ...[0, 1, 2, 3].map(i =>
      solid([1.6 + i * 5.4, 1.6], [6.2 + i * 5.4, 1.6], [3.9 + i * 5.4, 6.4]),
    ),
  );
  const front = heart(14.4, 12.4, 9);
  const back = cutBack(heart(9.4, 10.6, 9), front);
  return [
    union(
      pennants,
      back,
      front,
      plusSign([2.6, 12], 1.6, 1.3),
      plusSign([21.4, 10.4], 1.6, 1.3),
      plusSign([3.4, 20.6], 1.4, 1.3),
      plusSign([21, 20.4], 1.4, 1.3),
    ),
  ];
};

export default heavier(draw, 0.15);
