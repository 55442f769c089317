import {waves} from './motifs/water';
import type {IconSource} from '../source';
import {box, cut, union} from '../geometry';
import {headCircle, tidied} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A swimmer in a tucked jump off the pool's edge, which steps down into the waves.
const draw: IconSource = () => {
  const headAt = [14.4, 3.4] as const;
  const figure = union(
    limb([13.2, 8.2], [10.4, 12.4]),
    limb([10.4, 12.4], [14.8, 13.4], [13.8, 16.6]),
    limb([13, 8.6], [17.8, 10.6], [18.8, 6.4]),
  );
  return [
    headCircle(headAt),
    union(cut(figure, headRoom(headAt)), box(0, 17.6, 9.6, 6.4, 0.75), waves(11.2, 22.8, 21.6, 2)),
  ];
};

export default tidied(draw);
