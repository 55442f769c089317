// The operators of the bold style: solid pieces parted by gaps, a piece in front cutting back
// the one behind, details cut out as holes, corners rounded off. Gaps are mostly 0.75 to 1.5
// wide; GAP is the usual one.
import paper from 'paper';

import {cut, disc, solid, strokePoints, union, type Item, type P} from '../../geometry';
import {grow, outline} from '../../motifs/lines';
import type {ShapeSpec} from '../../source';

/** The usual gap between touching solids and the usual width of a cut-out line. */
export const GAP = 1;

/** Every head of a bold figure is a circle of this radius. */
export const HEAD_R = 2.5;

/** A figure's head: a circle shape of its own. */
export const headCircle = (centre: P, r = HEAD_R): ShapeSpec => ({circle: centre, r});

/** Details cut out of a solid as holes. */
export const holes = (item: Item, ...details: Item[]): Item => cut(item, ...details);

/** The piece behind, cut back by `gap` all round the piece in front. */
export const cutBack = (behind: Item, front: Item, gap = GAP): Item =>
  cut(behind, gap > 0 ? grow(front, gap) : front);

/**
 * Pieces stacked front to back, each cut back from every piece before it, as one outline. The
 * first piece keeps its whole outline.
 */
export function layered(pieces: readonly Item[], gap = GAP): Item {
  let front = pieces[0];
  let all = pieces[0];
  for (const piece of pieces.slice(1)) {
    const kept = cutBack(piece, front, gap);
    all = union(all, kept);
    front = union(front, piece);
  }
  return all;
}

/** Parts a solid along a line through the points by a gap `width` wide (round-ended). */
export const gapAlong = (item: Item, points: readonly P[], width = GAP): Item =>
  cut(item, strokePoints(points, false, width));

/** A straight cut-out line of `width` with square ends, from a to b. */
export function slot(a: P, b: P, width = GAP): Item {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / length) * (width / 2);
  const ny = ((b[0] - a[0]) / length) * (width / 2);
  return solid(
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  );
}

/** A round-ended cut-out line through the points. */
export const groove = (points: readonly P[], width = GAP): Item =>
  strokePoints(points, false, width);

/** A solid shrunk by `margin` all round. */
export const inset = (item: Item, margin: number): Item =>
  margin > 0 ? cut(item, outline(item, 2 * margin)) : item;

/** Rounds every convex corner of a solid to radius r (shrink, then grow back). */
export const roundOff = (item: Item, r: number): Item => (r > 0 ? grow(inset(item, r), r) : item);

/** Rounds every concave corner of a solid to radius r (grow, then shrink back). */
export const fillIn = (item: Item, r: number): Item => (r > 0 ? inset(grow(item, r), r) : item);

/** An even-width outline of a form, `width` wide, lying inside the form's edge. */
export const rim = (item: Item, width: number): Item => cut(item, inset(item, width));

/** A dot of fill, radius r. */
export const dot = (centre: P, r: number): Item => disc(centre, r);

/** A copy of a solid turned by `degrees` (clockwise as seen) about a centre. */
export function turned(item: Item, degrees: number, [cx, cy]: P): Item {
  const copy = item.clone({insert: false});
  copy.rotate(degrees, new paper.Point(cx, cy));
  return copy;
}

/** A copy of a solid mirrored left to right about the vertical line x. */
export function mirrored(item: Item, x = 12): Item {
  const copy = item.clone({insert: false});
  copy.scale(-1, 1, new paper.Point(x, 0));
  return copy.reorient(true, true);
}

/** A copy of a solid moved by (dx, dy). */
export function moved(item: Item, dx: number, dy: number): Item {
  const copy = item.clone({insert: false});
  copy.translate(new paper.Point(dx, dy));
  return copy;
}
