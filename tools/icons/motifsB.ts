// Shared helpers for the later regular drawings: smooth centre lines sampled from control
// points, strokes around any solid, rounded polylines and the graduation cap.
import paper from 'paper';

import {disc, LINE, solid, union, type Item, type P} from './geometry';

/** Unions many pieces pairwise, which keeps the boolean steps small. */
export function unionAll(items: Item[]): Item {
  let layer = items;
  while (layer.length > 1) {
    const next: Item[] = [];
    for (let i = 0; i < layer.length; i += 2) {
      next.push(i + 1 < layer.length ? union(layer[i], layer[i + 1]) : layer[i]);
    }
    layer = next;
  }
  return layer[0];
}

function band(a: P, b: P, width: number): Item {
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

/**
 * A centre line through many points (a sampled curve), round at its ends and at sharp corners;
 * gentle bends are joined by the discs only where they turn enough to show.
 */
export function stroke(points: readonly P[], closed = false, width = LINE): Item {
  const pts = points.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - points[i - 1][0], p[1] - points[i - 1][1]) > 1e-6,
  );
  const parts: Item[] = [];
  const count = pts.length;
  for (let i = 1; i < count; i++) {
    parts.push(band(pts[i - 1], pts[i], width));
  }
  if (closed) {
    parts.push(band(pts[count - 1], pts[0], width));
  }
  for (let i = 0; i < count; i++) {
    const isEnd = !closed && (i === 0 || i === count - 1);
    const prev = pts[(i - 1 + count) % count];
    const next = pts[(i + 1) % count];
    const turn = isEnd
      ? 180
      : Math.abs(
          ((Math.atan2(next[1] - pts[i][1], next[0] - pts[i][0]) -
            Math.atan2(pts[i][1] - prev[1], pts[i][0] - prev[0]) +
            3 * Math.PI) %
            (2 * Math.PI)) -
            Math.PI,
        );
    if (isEnd || turn > 0.02) {
      parts.push(disc(pts[i], width / 2));
    }
  }
  return unionAll(parts);
}

/** Points along a Catmull-Rom spline through the given points. */
export function spline(points: readonly P[], closed = false, steps = 8): P[] {
  const n = points.length;
  const at = (i: number): P =>
    closed ? points[((i % n) + n) % n] : points[Math.max(0, Math.min(n - 1, i))];
  const out: P[] = [];
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (k: 0 | 1) =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([f(0), f(1)]);
    }
  }
  if (!closed) {
    out.push(points[n - 1]);
  }
  return out;
}

/** A smooth centre line through the points. */
export function smoothLine(points: readonly P[], closed = false): Item {
  return stroke(spline(points, closed), closed);
}

/** A polyline whose corners are rounded with centre-line radius r. */
export function roundedPoints(points: readonly P[], r: number, closed = false): P[] {
  const out: P[] = [];
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const b = points[i];
    if (!closed && (i === 0 || i === n - 1)) {
      out.push(b);
      continue;
    }
    const a = points[(i - 1 + n) % n];
    const c = points[(i + 1) % n];
    const la = Math.hypot(a[0] - b[0], a[1] - b[1]);
    const lc = Math.hypot(c[0] - b[0], c[1] - b[1]);
    const d = Math.min(r, la / 2, lc / 2);
    const p1: P = [b[0] + ((a[0] - b[0]) * d) / la, b[1] + ((a[1] - b[1]) * d) / la];
    const p2: P = [b[0] + ((c[0] - b[0]) * d) / lc, b[1] + ((c[1] - b[1]) * d) / lc];
    for (let s = 0; s <= 6; s++) {
      const t = s / 6;
      const u = 1 - t;
      out.push([
        u * u * p1[0] + 2 * u * t * b[0] + t * t * p2[0],
        u * u * p1[1] + 2 * u * t * b[1] + t * t * p2[1],
      ]);
    }
  }
  return out;
}

/** A polyline with rounded corners (1.5 at the centre line: 2.25 outside, 0.75 inside). */
export function roundedLine(points: readonly P[], closed = false, r = 1.5): Item {
  return stroke(roundedPoints(points, r, closed), closed);
}

/** The points around the outline(s) of a solid, about every quarter unit. */
function outlinePoints(item: Item): P[][] {
  const paths =
    item instanceof paper.CompoundPath
      ? item.children.filter((child): child is paper.Path => child instanceof paper.Path)
      : [item as paper.Path];
  return paths.map(path => {
    const count = Math.max(8, Math.ceil(path.length / 0.25));
    const points: P[] = [];
    for (let i = 0; i < count; i++) {
      const point = path.getPointAt((i * path.length) / count);
      points.push([point.x, point.y]);
    }
    return points;
  });
}

/** A line drawn along the outline of a solid, centred on its edge. */
export function outline(item: Item, width = LINE): Item {
  return unionAll(outlinePoints(item).map(points => stroke(points, true, width)));
}

/** A solid grown by `margin` all round (to clear a gap behind something in front). */
export function grow(item: Item, margin: number): Item {
  return union(item, outline(item, 2 * margin));
}

/** The solid inside a closed centre line together with the line itself. */
export function filled(points: readonly P[]): Item {
  return union(solid(...points), stroke(points, true));
}

/** Points around an ellipse from one angle to another (degrees, clockwise as seen). */
export function ellipseArc(
  [cx, cy]: P,
  rx: number,
  ry: number,
  from = 0,
  to = 360,
  steps = 48,
): P[] {
  const points: P[] = [];
  const n = Math.max(2, Math.ceil((steps * Math.abs(to - from)) / 360));
  for (let i = 0; i <= n; i++) {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

/** Points along a circle from one angle to another. */
export function circleArc(centre: P, r: number, from: number, to: number): P[] {
  return ellipseArc(centre, r, r, from, to);
}

/** A graduation cap filling x 9 to 24 and y 13.5 to 24 of the box. */
export function graduationCap(): Item {
  return union(
    roundedLine(
      [
        [16.5, 14.25],
        [23.25, 17.25],
        [16.5, 20.25],
        [9.75, 17.25],
      ],
      true,
      0.75,
    ),
    roundedLine(
      [
        [12.375, 18.75],
        [12.375, 23.25],
        [20.625, 23.25],
        [20.625, 18.75],
      ],
      false,
      1.5,
    ),
    stroke([
      [23.25, 17.25],
      [23.25, 21],
    ]),
  );
}
