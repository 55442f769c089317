import type {IconSource} from '../source';
import {cut, oval, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar, headRoom, limb} from './motifs/limbs';

// A tennis player with legs apart reaching the racquet up to the upper left; the ball at the
// left.
const draw: IconSource = () => {
  const headAt = [14.4, 4.4] as const;
  const racquet = union(
    cut(oval([5.4, 4.6], 3.2, 4), oval([5.4, 4.6], 1.7, 2.5)),
    bar(1.6, [7.4, 8], [9.4, 10.2]),
  );
  const body = union(
    limb([14.2, 9.2], [14, 15]),
    limb([14.2, 9.8], [10.4, 11.4]),
    limb([14.2, 9.8], [18.8, 12.4], [20.4, 8.6]),
    limb([14, 15], [9.8, 22]),
    limb([14, 15], [18.6, 22]),
  );
  return [
    racquet,
    {circle: headAt, r: 2.5},
    cutBack(body, union(racquet, headRoom(headAt, 0))),
    {circle: [3.4, 15.6], r: 2},
  ];
};

export default draw;
