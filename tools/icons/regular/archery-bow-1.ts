import {line, type P, ring, union} from '../geometry';
import {along} from '../motifs/people';
import type {IconSource} from '../source';

// A compound bow on the falling diagonal: small wheels at the corners, the limbs bent well out
// to a straight grip so that the bow stands apart from its straight string, and the arrow on the
// rising diagonal.
const draw: IconSource = () => {
  const c: P = [12, 12];
  const r = 2.25;
  const wheelA: P = [3, 3];
  const wheelB: P = [21, 21];
  const grip = 6;
  return [
    union(
      ring(wheelA, r),
      ring(wheelB, r),
      line(
        along(wheelA, 45, 0, -r),
        along(c, 45, -4.5, -grip),
        along(c, 45, -2.25, -grip - 0.375),
        along(c, 45, 2.25, -grip - 0.375),
        along(c, 45, 4.5, -grip),
        along(wheelB, 45, 0, -r),
      ),
      line(along(wheelA, 45, 0, r), along(wheelB, 45, 0, r)),
      line([1.5, 22.5], [22.5, 1.5]),
      line([17.25, 1.5], [22.5, 1.5], [22.5, 6.75]),
      line([1.5, 18.75], [3.75, 20.25], [5.25, 22.5]),
      line([3.75, 16.5], [6, 18], [7.5, 20.25]),
    ),
  ];
};

export default draw;
