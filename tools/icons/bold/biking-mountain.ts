import {disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limbs} from './motifs/figures';
import {cutBack, heavier, roundOff} from './motifs/operators';
import {hollowWheel} from './motifs/shapes';

// A rider on a two-wheeler leaving a wedge ramp at the lower left, the rear wheel higher; the
// head last.
const HEAD = [16, 3] as const;

const draw: IconSource = () => {
  const ramp = roundOff(solid([0.5, 23.5], [9, 23.5], [0.5, 18]), 0.4);
  const rear = [6, 13] as const;
  const front = [18.5, 18] as const;
  const wheels = union(hollowWheel(rear, 4, 1.5), hollowWheel(front, 4, 1.5));
  const rider = limbs(
    2.5,
    [
      [15, 6.5],
      [11.5, 10],
    ],
    [
      [11.5, 10],
      [14, 13],
      [12.5, 15.5],
    ],
    [
      [15, 7],
      [18, 10.5],
    ],
  );
  const frame = limbs(1.5, [rear, [10.5, 10.5], [17, 12.5], front]);
  const bike = union(cutBack(union(frame, wheels), rider, 0.75), rider);
  return [cutBack(ramp, wheels, 1), cutBack(bike, disc(HEAD, 2.5), 1), {circle: HEAD, r: 2.5}];
};

export default heavier(draw, 0.15);
