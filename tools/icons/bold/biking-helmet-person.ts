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
  // The regular rider's lean: the helmet forward over the front wheel, the back sloping down to
  // the seat, the arm reaching to the bar and the knee bent to the pedal; the frame runs from
  // the pedal to the head tube, with no top tube for the thigh to cross.
  const [hx, hy] = [16.125, 4.5];
  const helmet = cut(
    union(
      disc([hx, hy], 3.5),
      limbs(1.25, [
        [hx - 3.5, hy + 0.25],
        [hx + 3.75, hy + 0.25],
      ]),
    ),
    disc([hx, hy + 5.5], 4.25),
  );
  const rider = limbs(
    2.5,
    [
      [13.125, 8.625],
      [8.25, 11.25],
    ],
    [
      [8.25, 11.25],
      [13.125, 13.5],
      [11.625, 18.75],
    ],
    [
      [12.75, 9],
      [17.25, 10.875],
    ],
  );
  const frame = limbs(
    1.75,
    [
      [5.5, 19],
      [8.625, 14.25],
    ],
    [
      [11.625, 18.75],
      [17.25, 13.125],
      [18.5, 19],
    ],
    [
      [17.25, 13.125],
      [17.625, 11.25],
    ],
  );
  const bike = union(cutBack(frame, rider, 0.75), wheels, cutBack(guards, wheels, 0));
  return [union(helmet, cutBack(rider, helmet, 0.75)), cutBack(bike, union(rider, helmet), 0.75)];
};

export default heavier(draw, 0.15);
