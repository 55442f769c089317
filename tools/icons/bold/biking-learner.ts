import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb, limbs} from './motifs/figures';
import {cutBack, tidied} from './motifs/operators';
import {hollowWheel} from './motifs/shapes';

// No rider: a bicycle with hollow wheels below an open clock ring with hands at the upper
// right.
const draw: IconSource = () => {
  const clockRing = cut(
    cut(disc([17, 6], 5.75), disc([17, 6], 4)),
    solid([17, 6], [9, 14], [9, 6]),
  );
  const hands = limbs(1.5, [
    [17, 3.5],
    [17, 6],
    [19, 7.25],
  ]);
  const wheels = union(hollowWheel([5, 18.5], 4.75, 1.75), hollowWheel([19, 18.5], 4.75, 1.75));
  const frame = union(
    limb(1.75, [5, 18.5], [9, 12], [16, 12], [19, 18.5]),
    limb(1.75, [9, 12], [12, 18.5], [16, 12]),
    limb(1.75, [7.5, 10], [10, 10]),
  );
  return [clockRing, hands, union(wheels, cutBack(frame, clockRing, 1))];
};

export default tidied(draw);
