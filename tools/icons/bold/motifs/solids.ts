// Solid pieces that many bold drawings are built from: rounded polygons, shoulders, a piece cut
// back from several in front of it, and sources clipped to the box.
import paper from 'paper';

import {box, disc, type Item, type P, solid, strokePoints, union} from '../../geometry';
import type {IconSource} from '../../source';
import {cutBack, GAP} from './operators';

/** `behind` cut back by `gap` round every piece in `front`. */
export function apart(behind: Item, front: readonly Item[], gap = GAP): Item {
  return front.reduce((kept, piece) => cutBack(kept, piece, gap), behind);
}

/** A solid polygon grown by r all round, so that its corners are round. */
export function blob(points: readonly P[], r = 0.75): Item {
  return union(solid(...points), strokePoints(points, true, 2 * r));
}

/** Shoulders: the top of a disc of radius r whose top is at `top`, cut off at `bottom`. */
export function shoulders(cx: number, top: number, r: number, bottom: number): Item {
  const left = Math.max(0, cx - r);
  const right = Math.min(24, cx + r);
  return box(left, top, right - left, bottom - top).intersect(disc([cx, top + r], r), {
    insert: false,
  });
}

/**
 * A source whose paths are clipped to the box, a thousandth inside its edges, so that an
 * outline touching an edge never passes it by the width of a rounding.
 */
export function inBox(source: IconSource): IconSource {
  return () =>
    source().map(shape =>
      shape instanceof paper.Item
        ? shape.intersect(box(0.001, 0.001, 23.998, 23.998), {insert: false})
        : shape,
    );
}

/** The item turned by `degrees` (clockwise as seen) about `centre`. */
export function turned<T extends paper.Item>(item: T, degrees: number, [x, y]: P): T {
  item.rotate(degrees, new paper.Point(x, y));
  return item;
}
