import type {IconSource} from '../source';
import {cut, union} from '../geometry';
import {headCircle} from './motifs/operators';
import {bar, headRoom, limb} from './motifs/limbs';

// A snowboarder crouched, riding down to the right: one arm raised behind, the other reaching
// down ahead, the board turned up at both ends.
const draw: IconSource = () => {
  const rider = cut(
    union(
      limb([3.2, 3.2], [7, 6.4], [11.5, 8.2]),
      limb([11.5, 8.2], [16, 9.8], [19.8, 12.2]),
      limb([11.8, 8.2], [11.6, 13.6]),
      limb([7.2, 16.9], [11.6, 13.6], [16.6, 18.2]),
    ),
    headRoom([15, 3.4]),
  );
  return [
    headCircle([15, 3.4]),
    rider,
    bar(2, [2.3, 18.4], [3.6, 20.1], [19.9, 22.8], [21.5, 21.6]),
  ];
};

export default draw;
