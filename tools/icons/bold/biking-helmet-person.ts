import {cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limbs} from './motifs/figures';
import {cutBack, heavier} from './motifs/operators';
import {hollowWheel} from './motifs/shapes';

// A rider in a visored helmet on a two-wheeler, curved mudguards over both hollow wheels.
const draw: IconSource = () => {
  const wheels = union(hollowWheel([5.5, 19], 4, 1.5), hollowWheel([18.5, 19], 4, 1.5));
  const guards = union(
    cut(cut(disc([5.5, 19], 5.5), disc([5.5, 19], 4.75)), disc([5.5, 26], 7.5)),
    cut(cut(disc([18.5, 19], 5.5), disc([18.5, 19], 4.75)), disc([18.5, 26], 7.5)),
  );
  const helmet = cut(
    union(
      disc([12, 4.5], 3.5),
      limbs(1.25, [
        [8.5, 4.75],
        [15.25, 4.75],
      ]),
    ),
    disc([12, 10], 4.25),
  );
  const rider = limbs(
    2.5,
    [
      [11.5, 9],
      [9, 13],
    ],
    [
      [9, 13],
      [14, 14],
      [16, 17.5],
    ],
    [
      [11.5, 9.5],
      [15.5, 11.5],
    ],
  );
  const frame = limbs(1.75, [
    [5.5, 19],
    [9, 13.5],
    [17, 13],
    [18.5, 19],
  ]);
  const bike = union(cutBack(frame, rider, 0.75), wheels, cutBack(guards, wheels, 0));
  return [union(helmet, cutBack(rider, helmet, 0.75)), cutBack(bike, union(rider, helmet), 0.75)];
};

export default heavier(draw, 0.15);
