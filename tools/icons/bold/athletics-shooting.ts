import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limbs} from './motifs/figures';
import {cutBack, roundOff} from './motifs/operators';

// A standing shooter in a peaked cap, the head cut to a half disc by the cap, one arm out
// aiming a pistol to the right.
const draw: IconSource = () => {
  const cap = roundOff(
    solid([3.5, 3], [6, 0.75], [10, 0.75], [10.5, 3], [13.5, 3], [13.5, 4], [3.5, 4]),
    0.4,
  );
  const head = cut(disc([7.5, 5.5], 3), box(0, 0, 24, 5));
  const body = limbs(
    3,
    [
      [7.5, 11],
      [7.5, 16],
    ],
    [
      [7.5, 16],
      [5.5, 22.25],
    ],
    [
      [7.5, 16],
      [9.5, 22.25],
    ],
    [
      [7.5, 11],
      [17, 11],
    ],
    [
      [7, 11.5],
      [4, 15.5],
    ],
  );
  const pistol = union(box(16, 9, 6.5, 2.5, 0.75), box(18, 10, 2, 4, 0.75));
  const person = union(cutBack(body, disc([7.5, 5.5], 3), 1), pistol);
  return [union(cap, cutBack(head, cap, 0.75), person)];
};

export default draw;
