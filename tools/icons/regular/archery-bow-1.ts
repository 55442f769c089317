import {line, type P, ring, union} from '../geometry';
import {along} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [12, 12];
  const wheelA: P = [3.75, 3.75];
  const wheelB: P = [20.25, 20.25];
  const riserA = along(c, 45, -3.75, -4.5);
  const riserB = along(c, 45, 3.75, -4.5);
  return [
    union(
      ring(wheelA, 3),
      ring(wheelB, 3),
      line(
        along(wheelA, 45, 0, -3),
        riserA,
        along(c, 45, 0, -5.25),
        riserB,
        along(wheelB, 45, 0, -3),
      ),
      line(along(wheelA, 45, 0, 3), along(wheelB, 45, 0, 3)),
      line([1.5, 22.5], [22.5, 1.5]),
      line([17.25, 1.5], [22.5, 1.5], [22.5, 6.75]),
      line([1.5, 18.75], [3.75, 20.25], [5.25, 22.5]),
      line([3.75, 16.5], [6, 18], [7.5, 20.25]),
    ),
  ];
};

export default draw;
