import type {IconSource} from '../source';
import {box, fromPathData, union} from '../geometry';
import {cutBack, headCircle} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A curler in a low lunge, arm forward to the stone at the lower right, the rear leg stretched
// back along the ice.
const draw: IconSource = () => {
  const stone = union(
    fromPathData('M14.6 23.4 L14.6 20.4 A3.4 2.6 0 0 1 21.4 20.4 L21.4 23.4 z'),
    box(16.4, 16, 4.2, 1.5, 0.75),
    box(16.4, 16, 1.5, 3, 0.75),
  );
  const body = cutBack(
    union(
      limb([8, 10], [11.6, 12.4], [15.4, 14.8]),
      limb([8, 10], [6.2, 15.4]),
      limb([6.2, 15.4], [11, 17.6], [11, 22]),
      limb([6.2, 15.4], [1.8, 21.8]),
    ),
    union(stone, headRoom([10.6, 5.6])),
  );
  return [headCircle([10.6, 5.6]), body, stone];
};

export default draw;
