// Trophy parts: the domed foot and the star of a tilted award.
import {arc, type Item, line, type P, polar, union} from '../geometry';

export function starPointsFor(centre: P, r: number): P[] {
  const corners: P[] = [];
  for (let i = 0; i < 10; i++) {
    corners.push(polar(centre, i % 2 === 0 ? r - 0.75 : (r - 0.75) * 0.45, -90 + i * 36));
  }
  return corners;
}

/** A cup-less trophy foot: a dome on a flat line. */
export const dome = (cx: number, base: number, r: number): Item =>
  union(arc([cx, base], r, 180, 360), line([cx - r, base], [cx + r, base]));
