import type {IconSource} from '../source';
import {box, union} from '../geometry';
import {cutBack, headCircle, heavier} from './motifs/operators';
import {bar, headRoom, limb} from './motifs/limbs';

// A hockey player bent forward, legs apart, both hands on the stick whose blade meets the puck.
const draw: IconSource = () => {
  const headAt = [15.6, 4] as const;
  const stick = union(bar(1.75, [16.4, 10.4], [8.6, 21.6], [3.8, 21.6]));
  const body = union(
    limb([12.4, 8.4], [7.4, 12.4]),
    limb([12.4, 8.4], [15.8, 12]),
    limb([7.4, 12.4], [5.4, 17.6], [2.6, 17.6]),
    limb([7.4, 12.4], [12.4, 15.6], [14.4, 21.8]),
  );
  return [
    headCircle(headAt),
    union(cutBack(body, union(stick, headRoom(headAt, 0))), stick, box(17.2, 21, 5, 2, 1)),
  ];
};

export default heavier(draw, 0.2);
