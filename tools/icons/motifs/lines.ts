// Line helpers shared by many drawings: smooth centre lines through control points, lines
// along the edge of a solid, rounded polylines, and solids grown to clear a gap.
import {LINE, Pen, solid, strokePoints, union, type Item, type P} from '../geometry';
import {strokeOutline} from '../pen';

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

/**
 * A centre line through many points (a sampled curve, or corners), round at its ends and
 * corners; runs of sampled points are drawn as fitted curves.
 */
export function stroke(points: readonly P[], closed = false, width = LINE): Item {
  return strokePoints(points, closed, width);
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

/** A polyline with rounded corners (centre-line radius r; 1.5: 2.25 outside, 0.75 inside). */
export function roundedLine(points: readonly P[], closed = false, r = 1.5): Item {
  const pen = new Pen(points[0]).corners(r).lineTo(...points.slice(1));
  return (closed ? pen.close() : pen).stroke();
}

/** A line drawn along the outline of a solid, centred on its edge. */
export function outline(item: Item, width = LINE): Item {
  return strokeOutline(item, width);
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
