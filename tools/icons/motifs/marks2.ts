// The social marks: their root attribute and stored form, and the shapes several of them use.
import {box, cut, disc, type Item, type P, solid, union} from '../geometry';

/** The marks' own root attribute. */
export const OUTLINE_VERSION = {'data-name': 'Outline Version'} as const;

/** The marks keep two decimals. */
export const TWO_DECIMALS = {decimals: 2} as const;

/** A square's corner at (x, y) cut round to radius r; sx, sy point into the square. */
export function cornerCut([x, y]: P, r: number, sx: 1 | -1, sy: 1 | -1): Item {
  const square = box(Math.min(x, x + sx * r), Math.min(y, y + sy * r), r, r);
  return cut(square, disc([x + sx * r, y + sy * r], r));
}

/** A teardrop: a round end of radius r at `round`, tapering to a point at `tip`. */
export function teardrop(round: P, r: number, tip: P): Item {
  const [dx, dy] = [tip[0] - round[0], tip[1] - round[1]];
  const d = Math.hypot(dx, dy);
  const a = Math.atan2(dy, dx);
  const spread = Math.acos(r / d);
  const side = (s: number): P => [
    round[0] + r * Math.cos(a + s * spread),
    round[1] + r * Math.sin(a + s * spread),
  ];
  return union(disc(round, r), solid(side(1), tip, side(-1)));
}
