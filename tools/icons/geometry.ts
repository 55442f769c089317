// The drawing vocabulary of the icon sources: geometry in the 24-unit box, turned into filled
// outlines by boolean union. Lines are 1.5 wide with round ends and joins; angles are in
// degrees, 0 pointing right and 90 pointing down (the box's y grows downwards).
import paper from 'paper';

export type P = readonly [number, number];
export type Item = paper.PathItem;

export const LINE = 1.5;
export const HALF = LINE / 2;
export const DOT = 1.125;

let ready = false;
function setUp(): void {
  if (!ready) {
    paper.setup(new paper.Size(24, 24));
    ready = true;
  }
}

const pt = ([x, y]: P) => new paper.Point(x, y);

/** A point on a circle. */
export function polar([cx, cy]: P, r: number, degrees: number): P {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export function union(...items: Item[]): Item {
  setUp();
  let result = items[0];
  for (const item of items.slice(1)) {
    result = result.unite(item, {insert: false});
  }
  return result;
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

function segmentBand(a: P, b: P, width: number): Item {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy) || 1;
  const nx = (-dy / length) * (width / 2);
  const ny = (dx / length) * (width / 2);
  return solid(
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  );
}

/** A centre line through the points, 1.5 wide, round ends and joins. */
export function line(...points: P[]): Item {
  return thickLine(LINE, ...points);
}

/** A centre line of another width (small details), still round. */
export function thickLine(width: number, ...points: P[]): Item {
  const parts: Item[] = points.map(p => disc(p, width / 2));
  for (let i = 1; i < points.length; i++) {
    parts.push(segmentBand(points[i - 1], points[i], width));
  }
  return union(...parts);
}

/** A closed centre line (a loop of straight strokes). */
export function loop(...points: P[]): Item {
  return line(...points, points[0]);
}

/** A circular centre line from one angle to another (clockwise as seen, when to > from). */
export function arc(centre: P, r: number, from: number, to: number, width = LINE): Item {
  setUp();
  const mid = (from + to) / 2;
  const outer = new paper.Path.Arc({
    from: pt(polar(centre, r + width / 2, from)),
    through: pt(polar(centre, r + width / 2, mid)),
    to: pt(polar(centre, r + width / 2, to)),
    insert: false,
  });
  const inner = new paper.Path.Arc({
    from: pt(polar(centre, r - width / 2, to)),
    through: pt(polar(centre, r - width / 2, mid)),
    to: pt(polar(centre, r - width / 2, from)),
    insert: false,
  });
  outer.join(inner);
  outer.closePath();
  return union(
    outer,
    disc(polar(centre, r, from), width / 2),
    disc(polar(centre, r, to), width / 2),
  );
}

/** A ring: a circular line closed on itself, r measured to its centre line. */
export function ring(centre: P, r: number, width = LINE): Item {
  return cut(disc(centre, r + width / 2), disc(centre, r - width / 2));
}

/** A rounded frame by its outer edge; radius 2.25 outside and 0.75 inside by default. */
export function frame(x: number, y: number, w: number, h: number, r = 2.25): Item {
  return cut(box(x, y, w, h, r), box(x + LINE, y + LINE, w - 2 * LINE, h - 2 * LINE, r - LINE));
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

/** A cubic curve as a centre line (sampled finely enough that its outline reads as smooth). */
export function curve(a: P, c1: P, c2: P, b: P, steps = 10): Item {
  const points: P[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * u * a[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * b[0],
      u * u * u * a[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * b[1],
    ]);
  }
  return line(...points);
}

/** An oval ring by its outer edge, its line `width` wide. */
export function ovalRing([cx, cy]: P, rx: number, ry: number, width = LINE): Item {
  setUp();
  const ellipse = (x: number, y: number) =>
    new paper.Path.Ellipse({
      rectangle: new paper.Rectangle(cx - x, cy - y, 2 * x, 2 * y),
      insert: false,
    });
  return cut(ellipse(rx, ry), ellipse(rx - width, ry - width));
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
