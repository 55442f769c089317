// Luggage in the bold set: a suitcase with its handle and straps, and the small globe.
import {box, cut, disc, type Item, Pen, union} from '../../geometry';
import {bar} from './limbs';

/** A suitcase at (x, y), w by h, its two straps cut out and its handle on top. */
export function suitcase(x: number, y: number, w: number, h: number): Item {
  const handle = new Pen([x + w * 0.32, y])
    .lineTo([x + w * 0.32, y - h * 0.14])
    .lineTo([x + w * 0.68, y - h * 0.14])
    .lineTo([x + w * 0.68, y])
    .stroke(Math.max(1.2, w * 0.09));
  const body = cut(
    box(x, y, w, h, Math.min(w, h) * 0.14),
    box(x + w * 0.22, y + h * 0.12, w * 0.09, h * 0.76, w * 0.045),
    box(x + w * 0.69, y + h * 0.12, w * 0.09, h * 0.76, w * 0.045),
  );
  return union(body, handle);
}

/**
 * A globe: a disc with its meridian and two parallels cut out as lines, and on a large globe an
 * inner circle of longitude too.
 */
export function globe(c: readonly [number, number], r: number, line = 1): Item {
  const lines = [
    bar(line, [c[0], c[1] - r], [c[0], c[1] + r]),
    bar(line, [c[0] - r, c[1] - r * 0.35], [c[0] + r, c[1] - r * 0.35]),
    bar(line, [c[0] - r, c[1] + r * 0.35], [c[0] + r, c[1] + r * 0.35]),
  ];
  if (r > 7) {
    lines.push(cut(disc(c, r * 0.62), disc(c, r * 0.62 - line)));
  }
  return cut(disc(c, r), ...lines);
}
