// Gowalla's marks in bold: the fat G and the bullseye pin.
import {cut, disc, fromPathData, type Item, type P} from '../../geometry';

/** A map pin: a round head of radius r about c narrowing to a point at `tip`. */
export function pin(c: P, r: number, tip: number): Item {
  const [x, y] = c;
  const a = Math.asin(r / (tip - y));
  const sx = r * Math.cos(a);
  const sy = y + r * Math.sin(a);
  return fromPathData(`M${x} ${tip} L${x - sx} ${sy} A${r} ${r} 0 1 1 ${x + sx} ${sy} z`);
}

/** A ring: the disc of radius r less the disc of radius inner. */
export const band = (c: P, r: number, inner: number): Item => cut(disc(c, r), disc(c, inner));
