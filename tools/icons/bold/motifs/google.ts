// The G of the search company's marks and the plus of its social network, in bold.
import {box, cut, disc, type Item, type P, polar, solid, union} from '../../geometry';
import {bar} from './limbs';

/** A heavy G: a thick ring open at the upper right, its bar in from the right side. */
export function gLetter(c: P, r: number, inner: number, barHeight: number): Item {
  const ring = cut(disc(c, r), disc(c, inner));
  const opening = solid(c, polar(c, r * 2, -50), polar(c, r * 2, 0));
  const barBox = box(c[0], c[1] - barHeight / 2, r, barHeight);
  return union(cut(ring, opening), barBox);
}

/** A plus of two round-ended bars. */
export const plusSign = (c: P, half: number, width: number): Item =>
  union(
    bar(width, [c[0] - half, c[1]], [c[0] + half, c[1]]),
    bar(width, [c[0], c[1] - half], [c[0], c[1] + half]),
  );
