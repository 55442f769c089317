// The drawing vocabulary of the icon sources: geometry in the 24-unit box, turned into filled
// outlines by boolean union. Lines are 1.5 wide with round ends and joins, drawn by the
// centre-line pen; every radius a line helper takes is measured to the centre line.
// Angles are in degrees, 0 pointing right and 90 pointing down (the box's y grows downwards).
import paper from 'paper';

import {closeOnStart, LINE, Pen, polar, setUp, strokeOutline, toPoint as pt, type P} from './pen';

export {LINE, Pen, polar, type P};
export type Item = paper.PathItem;

export const HALF = LINE / 2;
export const DOT = 1.125;

export function union(...items: Item[]): Item {
  setUp();
  // Pairwise, which keeps every boolean step small.
  let layer = items;
  while (layer.length > 1) {
    const next: Item[] = [];
    for (let i = 0; i < layer.length; i += 2) {
      next.push(i + 1 < layer.length ? layer[i].unite(layer[i + 1], {insert: false}) : layer[i]);
    }
    layer = next;
  }
  return layer[0];
}

export function cut(base: Item, ...holes: Item[]): Item {
  let result = base;
  for (const hole of holes) {
    result = result.subtract(hole, {insert: false});
  }
  return result;
}

export function intersect(a: Item, b: Item): Item {
  return a.intersect(b, {insert: false});
}

/** A solid disc (a dot is radius 1.125). */
export function disc(centre: P, r = DOT): Item {
  setUp();
  return new paper.Path.Circle({center: pt(centre), radius: r, insert: false});
}

/** A solid polygon. */
export function solid(...points: P[]): Item {
  setUp();
  return new paper.Path({segments: points.map(pt), closed: true, insert: false});
}

/** A solid rectangle with rounded corners. */
export function box(x: number, y: number, w: number, h: number, r = 0): Item {
  setUp();
  return new paper.Path.Rectangle({
    rectangle: new paper.Rectangle(x, y, w, h),
    radius: Math.max(0, r),
    insert: false,
  });
}

/** A solid sector or segment given in paper's own path form (for curved solids). */
export function fromPathData(d: string): Item {
  setUp();
  return new paper.CompoundPath({pathData: d, insert: false});
}

/** A centre line through the points, 1.5 wide, round ends and joins. */
export function line(...points: P[]): Item {
  return thickLine(LINE, ...points);
}

/** A centre line of another width (small details), still round. */
export function thickLine(width: number, ...points: P[]): Item {
  return strokePoints(points, false, width);
}

/** A closed centre line (a loop of straight strokes). */
export function loop(...points: P[]): Item {
  return strokePoints(points, true);
}

/** A line through the points, closed or open: see centreLineThrough. */
export function strokePoints(points: readonly P[], closed: boolean, width = LINE): Item {
  const path = centreLineThrough(points, closed);
  if (path.length < 1e-9) {
    return disc(points[0], width / 2);
  }
  return strokeOutline(path, width);
}

// Sampled curves (many short pieces that bend a little at each point) become smooth curves;
// every other point is a corner, drawn with a round join.
const SMOOTH_TURN = (35 * Math.PI) / 180;
const SMOOTH_PIECE = 2;
const FIT_TOLERANCE = 0.02;

function turnAt(a: P, b: P, c: P): number {
  const t1 = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const t2 = Math.atan2(c[1] - b[1], c[0] - b[0]);
  return Math.abs(((t2 - t1 + 3 * Math.PI) % (2 * Math.PI)) - Math.PI);
}

/** Fits cubic curves to sampled points, within about a hundredth of a unit. */
function fitted(points: readonly P[], closed: boolean): paper.Path {
  setUp();
  // paper.js fits open runs only; a loop is fitted from its first point round to it again,
  // and the join is made smooth by turning both handles there along the loop's direction.
  const run = closed ? [...points, points[0]] : points;
  const path = new paper.Path({segments: run.map(pt), insert: false});
  path.simplify(FIT_TOLERANCE);
  if (closed) {
    const first = path.firstSegment;
    const last = path.lastSegment;
    const direction = pt(points[1])
      .subtract(pt(points[points.length - 1]))
      .normalize();
    first.handleOut = direction.multiply(first.handleOut.length);
    first.handleIn = direction.multiply(-last.handleIn.length);
    last.remove();
    path.closed = true;
  }
  return path;
}

/**
 * The centre line through the points: straight from corner to corner, fitted curves along the
 * runs of sampled points between them.
 */
export function centreLineThrough(input: readonly P[], closed: boolean): paper.Path {
  setUp();
  const points = input.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - input[i - 1][0], p[1] - input[i - 1][1]) > 1e-6,
  );
  if (closed && points.length > 2) {
    const [first, last] = [points[0], points[points.length - 1]];
    if (Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6) {
      points.pop();
    }
  }
  const n = points.length;
  const piece = (i: number, j: number) =>
    Math.hypot(points[j][0] - points[i][0], points[j][1] - points[i][1]);
  const smooth = points.map((p, i) => {
    if (n < 3 || (!closed && (i === 0 || i === n - 1))) {
      return false;
    }
    const a = (i - 1 + n) % n;
    const c = (i + 1) % n;
    return (
      turnAt(points[a], p, points[c]) < SMOOTH_TURN &&
      piece(a, i) < SMOOTH_PIECE &&
      piece(i, c) < SMOOTH_PIECE
    );
  });
  if (closed && n > 2 && smooth.every(Boolean)) {
    return fitted(points, true);
  }
  // Start at a corner, so that every smooth run lies between two corners.
  const shift = closed ? Math.max(0, smooth.indexOf(false)) : 0;
  const order = points.map((_, i) => (i + shift) % n);
  if (closed) {
    order.push(order[0]);
  }
  const path = new paper.Path({insert: false});
  path.moveTo(pt(points[order[0]]));
  let run: P[] = [points[order[0]]];
  for (let k = 1; k < order.length; k++) {
    const point = points[order[k]];
    run.push(point);
    if (smooth[order[k]] && k < order.length - 1) {
      continue;
    }
    if (run.length === 2) {
      path.lineTo(pt(point));
    } else {
      const part = fitted(run, false);
      path.lastSegment.handleOut = part.firstSegment.handleOut.clone();
      path.addSegments(part.segments.slice(1).map(segment => segment.clone()));
    }
    run = [point];
  }
  if (closed) {
    closeOnStart(path);
  }
  return path;
}

/** A circular centre line from one angle to another (clockwise as seen, when to > from). */
export function arc(centre: P, r: number, from: number, to: number, width = LINE): Item {
  return new Pen(polar(centre, r, from)).arcAround(centre, to - from).stroke(width);
}

/** A ring: a circular line closed on itself, r measured to its centre line. */
export function ring(centre: P, r: number, width = LINE): Item {
  return cut(disc(centre, r + width / 2), disc(centre, r - width / 2));
}

/**
 * A rounded frame, its centre line the rectangle from (x, y), w by h, with corners of centre-line
 * radius r (1.5: 2.25 outside and 0.75 inside).
 */
export function frame(x: number, y: number, w: number, h: number, r = 1.5): Item {
  return cut(
    box(x - HALF, y - HALF, w + LINE, h + LINE, r + HALF),
    box(x + HALF, y + HALF, w - LINE, h - LINE, r - HALF),
  );
}

/** A star's corner points: `points` tips at radius r, the inner corners at r * ratio. */
export function starPoints(centre: P, r: number, ratio = 0.45, points = 5, turn = -90): P[] {
  const corners: P[] = [];
  for (let i = 0; i < points * 2; i++) {
    corners.push(polar(centre, i % 2 === 0 ? r : r * ratio, turn + (i * 180) / points));
  }
  return corners;
}

/** A star drawn as a closed line, its tips' outer edges at radius r. */
export function star(centre: P, r: number, ratio = 0.45): Item {
  return loop(...starPoints(centre, r - HALF, ratio));
}

/** A solid star. */
export function solidStar(centre: P, r: number, ratio = 0.45): Item {
  return solid(...starPoints(centre, r, ratio));
}

/** A dashed set of plus signs and similar marks: a cross of two short lines. */
export function plus(centre: P, size: number): Item {
  const [x, y] = centre;
  return union(line([x - size, y], [x + size, y]), line([x, y - size], [x, y + size]));
}

export function times(centre: P, size: number): Item {
  const [x, y] = centre;
  return union(
    line([x - size, y - size], [x + size, y + size]),
    line([x - size, y + size], [x + size, y - size]),
  );
}

/** Mirrors points about the vertical centre line x = 12. */
export function mirror(points: readonly P[]): P[] {
  return points.map(([x, y]) => [24 - x, y] as P);
}

/** A cubic curve as a centre line. */
export function curve(a: P, c1: P, c2: P, b: P): Item {
  return new Pen(a).curveTo(c1, c2, b).stroke();
}

/** An oval ring, its centre line the ellipse of radii rx and ry. */
export function ovalRing([cx, cy]: P, rx: number, ry: number, width = LINE): Item {
  setUp();
  const ellipse = new paper.Path.Ellipse({
    rectangle: new paper.Rectangle(cx - rx, cy - ry, 2 * rx, 2 * ry),
    insert: false,
  });
  return strokeOutline(ellipse, width);
}

/** A solid oval. */
export function oval([cx, cy]: P, rx: number, ry: number): Item {
  setUp();
  return new paper.Path.Ellipse({
    rectangle: new paper.Rectangle(cx - rx, cy - ry, 2 * rx, 2 * ry),
    insert: false,
  });
}

/**
 * A circular centre line from a to b that bows out by `bulge` to the left of the direction
 * a to b (a negative bulge bows to the right).
 */
export function bow(a: P, b: P, bulge: number, width = LINE): Item {
  const half = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
  const s = Math.abs(bulge);
  const r = (half * half + s * s) / (2 * s);
  const mid: P = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // Unit normal to the left of a->b in screen coordinates.
  const nx = (b[1] - a[1]) / (2 * half);
  const ny = -(b[0] - a[0]) / (2 * half);
  const side = bulge > 0 ? -1 : 1;
  const centre: P = [mid[0] + side * nx * (r - s), mid[1] + side * ny * (r - s)];
  const angle = (p: P) => (Math.atan2(p[1] - centre[1], p[0] - centre[0]) * 180) / Math.PI;
  let from = angle(a);
  let to = angle(b);
  const apex = angle([mid[0] - side * nx * s, mid[1] - side * ny * s]);
  // Go the way round that passes the apex.
  const norm = (x: number) => ((x % 360) + 360) % 360;
  if (norm(apex - from) > norm(to - from)) {
    [from, to] = [to, from];
  }
  if (to < from) {
    to += 360;
  }
  return arc(centre, r, from, to, width);
}

/** Rotates points about a centre. */
export function rotate(points: readonly P[], [cx, cy]: P, degrees: number): P[] {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(
    ([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos] as P,
  );
}
