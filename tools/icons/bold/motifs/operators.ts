// The operators of the bold style: solid pieces parted by gaps, a piece in front cutting back
// the one behind, details cut out as holes, corners rounded off. Gaps are mostly 0.75 to 1.5
// wide; GAP is the usual one.
import paper from 'paper';

import {
  box,
  cut,
  disc,
  intersect,
  solid,
  strokePoints,
  union,
  type Item,
  type P,
} from '../../geometry';
import {grow, outline} from '../../motifs/lines';
import type {IconSource, ShapeSpec} from '../../source';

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

/** The gap `tidied` keeps between separate pieces, with room over the build's least. */
export const TIDY_GAP = 0.8;
/** `tidied` rolls a disc of this radius inside the fill: thinner stretches and crumbs go. */
export const TIDY_OPEN = 0.28;

/** Pieces left smaller than this after the cuts are dropped (a pixel and a bit at 24 px). */
export const TIDY_PIECE = 1.2;

const TIDY_SPECK = 0.15;
const TIDY_TIP = 0.08;
const AREA_EPSILON = 1e-3;

function contoursOf(item: Item): paper.Path[] {
  if (item instanceof paper.CompoundPath) {
    return item.children.filter((child): child is paper.Path => child instanceof paper.Path);
  }
  return item instanceof paper.Path ? [item] : [];
}

const areaOf = (item: Item): number =>
  item instanceof paper.Path || item instanceof paper.CompoundPath ? Math.abs(item.area) : 0;

/** The separate pieces of a solid: each outer contour with its holes, less what lies in them. */
export function piecesOf(item: Item): Item[] {
  const oriented = item.clone({insert: false}).reorient(true, true) as Item;
  const outers = contoursOf(oriented)
    .filter(path => path.clockwise)
    .map(path => new paper.Path({segments: path.segments, closed: true, insert: false}));
  return outers
    .map((outer, i) => {
      const inner = outers.filter(
        (other, j) =>
          j !== i && outer.contains(other.interiorPoint) && areaOf(other) < areaOf(outer),
      );
      return cut(intersect(oriented, outer), ...inner);
    })
    .filter(piece => areaOf(piece) > AREA_EPSILON);
}

function shapeArea(shape: ShapeSpec): Item | null {
  if (shape instanceof paper.Item) {
    return null;
  }
  if ('circle' in shape) {
    return disc(shape.circle, shape.r ?? 1.125);
  }
  if ('rect' in shape) {
    const {x = 0, y = 0, width, height, r} = shape.rect;
    return new paper.Path.Rectangle({
      rectangle: new paper.Rectangle(x, y, width, height),
      radius: r,
      insert: false,
    });
  }
  if ('ellipse' in shape) {
    const [cx, cy] = shape.ellipse;
    return new paper.Path.Ellipse({
      rectangle: new paper.Rectangle(cx - shape.rx, cy - shape.ry, 2 * shape.rx, 2 * shape.ry),
      insert: false,
    });
  }
  return null;
}

/** The solid without contours too small to draw (the boolean steps' pinholes). */
function withoutSpecks(item: Item): Item {
  if (item instanceof paper.CompoundPath) {
    for (const path of contoursOf(item)) {
      if (Math.abs(path.area) < TIDY_SPECK) {
        path.remove();
      }
    }
  }
  return item;
}

const nearer = (a: Item, b: Item, gap: number): boolean =>
  a.bounds.expand(2 * gap).intersects(b.bounds) &&
  areaOf(intersect(grow(a, gap), b)) > AREA_EPSILON;

/**
 * A drawing made to read at 24 px: stretches thinner than a disc of TIDY_OPEN and crumbs are
 * rolled away, and where two separate pieces come closer than TIDY_GAP the smaller one (or the
 * outline, against a circle, rect or ellipse, which stay as they are) is cut back from the other.
 */
export function tidied(source: IconSource): IconSource {
  // Twice: a cut can leave a neck that the second roll parts.
  return () => tidyShapes(tidyShapes(source()));
}

/**
 * The solid less the stretches that a disc of TIDY_OPEN cannot reach, where they are larger
 * than the tip of a sharp corner (which keeps its point).
 */
function trimmed(item: Item): Item {
  const thin = piecesOf(cut(item, roundOff(item, TIDY_OPEN))).filter(
    piece => areaOf(piece) >= TIDY_TIP,
  );
  return thin.length ? cut(item, ...thin) : item;
}

function tidyShapes(shapes: ShapeSpec[]): ShapeSpec[] {
  const open = trimmed;
  // Every piece of the drawing, with the shape it belongs to; fixed pieces are never cut.
  const pieces = shapes.flatMap((shape, index) => {
    const fixed = shapeArea(shape);
    if (fixed) {
      return [{index, item: fixed, fixed: true}];
    }
    return shape instanceof paper.Item
      ? piecesOf(open(shape)).map(item => ({index, item, fixed: false}))
      : [];
  });
  pieces.forEach((a, i) =>
    pieces.forEach((b, j) => {
      const smaller =
        areaOf(a.item) > areaOf(b.item) || (areaOf(a.item) === areaOf(b.item) && i < j);
      if (i !== j && !b.fixed && (a.fixed || smaller) && nearer(a.item, b.item, TIDY_GAP)) {
        b.item = cutBack(b.item, a.item, TIDY_GAP);
      }
    }),
  );
  return shapes.map((shape, index) => {
    if (!(shape instanceof paper.Item)) {
      return shape;
    }
    const own = pieces.filter(piece => piece.index === index).map(piece => piece.item);
    const kept = own.length
      ? piecesOf(open(union(...own))).filter(piece => areaOf(piece) >= TIDY_PIECE)
      : [];
    // Rolling and cutting only take fill away; what the boolean steps leave past the first
    // outline, and pinholes, go too.
    return kept.length ? withoutSpecks(intersect(union(...kept), shape)) : shape;
  });
}

/**
 * A drawing whose outlines are grown by `margin` all round (kept in the box), for one that would
 * otherwise put less ink on the screen than its regular twin; tidied, so its pieces stay apart.
 */
export function heavier(source: IconSource, margin: number): IconSource {
  const inside = box(0.001, 0.001, 23.998, 23.998);
  return tidied(() =>
    source().map(shape =>
      shape instanceof paper.Item ? intersect(grow(shape, margin), inside) : shape,
    ),
  );
}
