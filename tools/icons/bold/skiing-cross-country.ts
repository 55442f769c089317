import {runner} from './motifs/snow';
import type {IconSource} from '../source';
import {cut, union} from '../geometry';
import {cutBack, headCircle, tidied} from './motifs/operators';
import {bar, headRoom, limb} from './motifs/limbs';

// A cross-country skier leaning forward to the right, a pole in each hand, the rear leg
// kicked back level.
const draw: IconSource = () => {
  const body = cut(
    union(
      limb([3.6, 6.4], [9, 9.4], [13.4, 8.4], [19.6, 7.6]),
      limb([12.6, 8.8], [10, 13.6]),
      limb([2, 14.2], [10, 13.6]),
      limb([10, 13.6], [13.2, 19.4]),
    ),
    headRoom([15.6, 3.4]),
  );
  const gear = union(
    bar(1.5, [1.4, 0.9], [3.2, 9.2]),
    bar(1.5, [21.8, 4.6], [21.8, 19]),
    bar(1.5, [20.2, 17.2], [23.2, 17.2]),
    runner([5.4, 22.9], [18.4, 22.9], [20.8, 21.4]),
    runner([1, 17.8], [4.8, 20.4]),
  );
  return [headCircle([15.6, 3.4]), cutBack(body, gear), gear];
};

export default tidied(draw);
