// A solid heart: two round lobes and straight sides meeting in a rounded point.
import {disc, type Item, type P, solid, union} from '../../geometry';
import {grow} from '../../motifs/lines';

function tangentPoint(c: P, r: number, t: P, side: -1 | 1): P {
  const dx = c[0] - t[0];
  const dy = c[1] - t[1];
  const d = Math.hypot(dx, dy);
  const base = Math.atan2(-dy, -dx);
  const a = base + side * Math.acos(r / d);
  return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
}

function sharp(left: number, top: number, right: number, bottom: number): Item {
  const r = (right - left) / 4;
  const l: P = [left + r, top + r];
  const rr: P = [right - r, top + r];
  const tip: P = [(left + right) / 2, bottom];
  const a = tangentPoint(l, r, tip, 1);
  const b = tangentPoint(rr, r, tip, -1);
  const pa = a[0] < l[0] ? a : tangentPoint(l, r, tip, -1);
  const pb = b[0] > rr[0] ? b : tangentPoint(rr, r, tip, 1);
  return union(disc(l, r), disc(rr, r), solid(pa, l, rr, pb, tip));
}

/** A heart filling the box from (left, top) to (right, bottom). */
export function heart(left: number, top: number, right: number, bottom: number, round = 0.6): Item {
  return grow(sharp(left + round, top + round, right - round, bottom - round * 1.9), round);
}
