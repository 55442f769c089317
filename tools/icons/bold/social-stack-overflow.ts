import type {IconSource} from '../source';
import {box, cut, polar, solid, union} from '../geometry';

const PIVOT = [-3, 19.6] as const;

/** A bar 2.2 thick along the ray from the pivot at `angle` degrees above level, `from` to `to` out. */
function ray(angle: number, from: number, to: number) {
  const a = -angle;
  const side = (r: number, s: number) => polar(polar(PIVOT, r, a), s, a - 90);
  return solid(side(from, -1.1), side(to, -1.1), side(to, 1.1), side(from, 1.1));
}

// Stack Overflow's mark: an open tray and five bars above it fanning from level to steep.
const draw: IconSource = () => [
  union(
    cut(box(1.9, 13.6, 19.4, 10.3, 0.4), box(4.1, 13, 15, 8.7)),
    ray(0, 12.5, 21.3),
    ray(12.5, 13.2, 22.6),
    ray(25, 13.6, 22.8),
    ray(39, 14, 22.8),
    ray(53, 14.4, 22.8),
  ),
];

export default draw;
