import type {IconSource} from '../source';
import {cut, oval, union} from '../geometry';
import {cutBack, headCircle} from './motifs/operators';
import {bar, headRoom, limb} from './motifs/limbs';

// A tennis player in a stride, the racquet raised at the upper right, a ball at lower right.
const draw: IconSource = () => {
  const headAt = [8.4, 3.6] as const;
  const racquet = union(
    cut(oval([18.6, 4.4], 3, 3.8), oval([18.6, 4.4], 1.6, 2.4)),
    bar(1.6, [17.4, 8], [15.6, 11.2]),
  );
  const body = union(
    limb([8.8, 8.4], [8, 14]),
    limb([8.8, 9], [13.4, 11.8]),
    limb([8.8, 9], [4.2, 11.8]),
    limb([8, 14], [3.8, 18.2], [2.8, 22]),
    limb([8, 14], [12.6, 17.8], [13.6, 22]),
  );
  return [
    headCircle(headAt),
    {circle: [20.6, 19.4], r: 1.8},
    union(cutBack(body, union(racquet, headRoom(headAt, 0))), racquet),
  ];
};

export default draw;
