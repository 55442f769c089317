import {loop, type P, solid, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const tip: P = [6.25, 23.25];
  const right: P = [17.6, 8.25];
  const left: P = [9.3, 12.75];
  // The point is solid up to where the inside of the bolt has a line's room.
  const along = (to: P, t: number): P => [
    tip[0] + (to[0] - tip[0]) * t,
    tip[1] + (to[1] - tip[1]) * t,
  ];
  return [
    union(
      loop([9.75, 0.75], [18.95, 0.75], [13.6, 8.25], right, tip, left, [6.9, 12.75]),
      solid(tip, along(right, 0.33), along(left, 0.55)),
    ),
  ];
};

export default draw;
