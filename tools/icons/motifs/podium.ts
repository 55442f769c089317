// Motifs of the drawings plane-trip-1 to retouch-landscape: the shoulders arc under a head ring,
// the winners' podium, the round glasses and the upright book.
import {arc, type Item, line, Pen, ring, union} from '../geometry';
import {figureHead} from './heads';

/** The shoulders under the head ring at `head`: part of a ring 3.5 inside and 5 outside. */
export function shouldersArc([x, y]: readonly [number, number], from = 220.24, to = 319.76): Item {
  return arc([x, y + 7.625], 4.25, from, to);
}

/** A head ring with its shoulders arc. */
export const person = (head: [number, number]): Item[] => [figureHead(head), shouldersArc(head)];

/** The podium: base, the middle step's top and the side steps' tops (outer edges). */
export function podium(base: number, middle: number, left: number, right: number): Item {
  const b = base - 0.75;
  return union(
    new Pen([0.75, b])
      .corners(1.5)
      .lineTo([0.75, left + 0.75])
      .corners(0)
      .lineTo([8.25, left + 0.75])
      .corners(1.5)
      .lineTo([8.25, middle + 0.75], [15.75, middle + 0.75])
      .corners(0)
      .lineTo([15.75, right + 0.75])
      .corners(1.5)
      .lineTo([23.25, right + 0.75])
      .corners(0)
      .lineTo([23.25, b])
      .close()
      .stroke(),
    line([8.25, middle + 0.75], [8.25, b]),
    line([15.75, middle + 0.75], [15.75, b]),
  );
}

/** The round glasses with their lens centres on height y. */
export function roundGlasses(y: number): Item {
  return union(
    ring([6.75, y], 3.75),
    ring([17.25, y], 3.75),
    arc([12, y + 0.07], 1.5, 180, 360),
    line([0.75, y], [3, y]),
    line([21, y], [23.25, y]),
  );
}

/**
 * The upright book: a cover from `left` to `right` (outer x) down to y 19.5 with its top
 * corners' outer radii, then the page block 3 high whose left end is the spine's curve.
 */
export function uprightBook(
  left: number,
  right: number,
  topLeft: number,
  topRight: number,
  lowRight = 2.25,
): Item {
  const l = left + 0.75;
  const r = right - 0.75;
  const end = r - 1.5;
  return union(
    new Pen([l, 21])
      .corners(topLeft - 0.75)
      .lineTo([l, 0.75])
      .corners(topRight - 0.75)
      .lineTo([r, 0.75])
      .corners(lowRight - 0.75)
      .lineTo([r, 18.75])
      .corners(0)
      .lineTo([l, 18.75])
      .stroke(),
    arc([l + 2.25, 21], 2.25, 90, 180),
    line([l + 2.25, 23.25], [end + 1.5, 23.25]),
    line([end, 18.75], [end, 23.25]),
  );
}
