// The heart outline of the f-re drawings: two round lobes with a notch between them and
// straight sides at 45 degrees meeting in a rounded point, placed by its outer extent.
import {type Item, LINE, type P} from '../geometry';
import {circleArc, stroke} from './lines';

/**
 * A heart line centred on x `cx`, `halfWidth` to each side, from `top` to `bottom` (outer
 * edges). The notch's centre line lies `notch` below the lobes' centres' top (a share of r).
 */
export function heartLine(
  cx: number,
  halfWidth: number,
  top: number,
  bottom: number,
  width = LINE,
  notch = 0.2,
): Item {
  const half = width / 2;
  const r = (bottom - top - halfWidth - half) / Math.SQRT2;
  const a = halfWidth - half - r;
  const c = top + r + half;
  const points: P[] = [
    [cx, c + a + Math.SQRT2 * r],
    ...circleArc([cx - a, c], r, 135, 325),
    [cx, c - notch * r],
    ...circleArc([cx + a, c], r, 215, 405),
  ];
  return stroke(points, true, width);
}
