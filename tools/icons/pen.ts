// The centre-line pen: a line is described by where its middle runs (straight pieces, circular
// arcs, cubic curves, rounded corners), and its outline is the true offset of that line half
// the width to each side, with round ends and joins. Curves stay curves in the outline.
import paper from 'paper';

export type P = readonly [number, number];

/** Every line of the regular set is this wide. */
export const LINE = 1.5;

let ready = false;
/** paper.js needs a project before it makes any item. */
export function setUp(): void {
  if (!ready) {
    paper.setup(new paper.Size(24, 24));
    ready = true;
  }
}

export const toPoint = ([x, y]: P): paper.Point => new paper.Point(x, y);

type Step =
  | {kind: 'line'; to: P; round: number}
  | {kind: 'arc'; through: P; to: P}
  | {kind: 'cubic'; c1: P; c2: P; to: P};

const distance = (a: P, b: P) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** A point on a circle; degrees, 0 pointing right and 90 pointing down. */
export function polar([cx, cy]: P, r: number, degrees: number): P {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export class Pen {
  private readonly start: P;
  private steps: Step[] = [];
  private at: P;
  private round = 0;
  private closed = false;

  constructor(start: P) {
    this.start = start;
    this.at = start;
  }

  /** Rounds the corners between straight pieces from here on (radius of the centre line). */
  corners(radius: number): this {
    this.round = radius;
    return this;
  }

  lineTo(...points: P[]): this {
    for (const to of points) {
      if (distance(this.at, to) > 1e-9) {
        this.steps.push({kind: 'line', to, round: this.round});
        this.at = to;
      }
    }
    return this;
  }

  /** A circular arc through one point to another. */
  arcTo(through: P, to: P): this {
    this.steps.push({kind: 'arc', through, to});
    this.at = to;
    return this;
  }

  /** A circular arc about a centre, turning by `degrees` (positive turns clockwise as seen). */
  arcAround(centre: P, degrees: number): this {
    const r = distance(centre, this.at);
    const from = (Math.atan2(this.at[1] - centre[1], this.at[0] - centre[0]) * 180) / Math.PI;
    // Pieces of at most a half turn, so that the three points fix each arc.
    const pieces = Math.max(1, Math.ceil(Math.abs(degrees) / 180));
    for (let i = 1; i <= pieces; i++) {
      const a = from + (degrees * (i - 0.5)) / pieces;
      const b = from + (degrees * i) / pieces;
      this.arcTo(polar(centre, r, a), polar(centre, r, b));
    }
    return this;
  }

  curveTo(c1: P, c2: P, to: P): this {
    this.steps.push({kind: 'cubic', c1, c2, to});
    this.at = to;
    return this;
  }

  /** A smooth curve through the points (a Catmull-Rom spline, drawn as cubic curves). */
  through(points: readonly P[]): this {
    const all = [this.at, ...points];
    for (let i = 0; i + 1 < all.length; i++) {
      const p0 = all[Math.max(0, i - 1)];
      const p1 = all[i];
      const p2 = all[i + 1];
      const p3 = all[Math.min(all.length - 1, i + 2)];
      this.curveTo(
        [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6],
        [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6],
        p2,
      );
    }
    return this;
  }

  close(): this {
    this.closed = true;
    return this;
  }

  /** The centre line as a paper.js path. */
  centreLine(): paper.Path {
    setUp();
    const path = new paper.Path({insert: false});
    const steps = [...this.steps];
    if (this.closed && distance(this.at, this.start) > 1e-9) {
      steps.push({kind: 'line', to: this.start, round: this.round});
    }
    const count = steps.length;
    // Where the previous step ends, after its corner has been cut back.
    const points: P[] = [this.start, ...steps.map(step => step.to)];
    const cutBack = (index: number): {before: P; after: P; through: P} | null => {
      // The corner at the end of step `index`, between two straight pieces.
      const step = steps[index];
      const nextIndex = index + 1 < count ? index + 1 : this.closed ? 0 : -1;
      if (nextIndex < 0 || step.kind !== 'line' || step.round <= 0) {
        return null;
      }
      const next = steps[nextIndex];
      if (next.kind !== 'line') {
        return null;
      }
      const a = points[index];
      const b = step.to;
      const c = next.to;
      const la = distance(a, b);
      const lc = distance(b, c);
      const ua = [(b[0] - a[0]) / la, (b[1] - a[1]) / la];
      const uc = [(c[0] - b[0]) / lc, (c[1] - b[1]) / lc];
      const turn = Math.acos(Math.max(-1, Math.min(1, ua[0] * uc[0] + ua[1] * uc[1])));
      if (turn < 1e-6) {
        return null;
      }
      // A corner takes the radius in force when the pen reached it.
      const radius = step.round;
      const back = Math.min(radius * Math.tan(turn / 2), la / 2, lc / 2);
      const r = back / Math.tan(turn / 2);
      const before: P = [b[0] - ua[0] * back, b[1] - ua[1] * back];
      const after: P = [b[0] + uc[0] * back, b[1] + uc[1] * back];
      const bisector = [uc[0] - ua[0], uc[1] - ua[1]];
      const length = Math.hypot(bisector[0], bisector[1]);
      const toMiddle = r / Math.cos(turn / 2) - r;
      const through: P = [
        b[0] + (bisector[0] / length) * toMiddle,
        b[1] + (bisector[1] / length) * toMiddle,
      ];
      return {before, after, through};
    };
    const corners = steps.map((_, i) => cutBack(i));
    const lastCorner = this.closed ? corners[count - 1] : null;
    path.moveTo(toPoint(lastCorner ? lastCorner.after : this.start));
    steps.forEach((step, i) => {
      const corner = corners[i];
      if (step.kind === 'line') {
        if (corner) {
          path.lineTo(toPoint(corner.before));
          if (i < count - 1 || !this.closed) {
            path.arcTo(toPoint(corner.through), toPoint(corner.after));
          }
        } else {
          path.lineTo(toPoint(step.to));
        }
      } else if (step.kind === 'arc') {
        path.arcTo(toPoint(step.through), toPoint(step.to));
      } else {
        path.cubicCurveTo(toPoint(step.c1), toPoint(step.c2), toPoint(step.to));
      }
    });
    if (this.closed) {
      if (lastCorner) {
        path.arcTo(toPoint(lastCorner.through), toPoint(lastCorner.after));
      }
      closeOnStart(path);
    }
    return path;
  }

  /** The outline of the line `width` wide: round ends and joins, true offsets. */
  stroke(width = LINE): paper.PathItem {
    return strokeOutline(this.centreLine(), width);
  }
}

/** Closes a path whose last point sits on its first one, dropping the repeat. */
export function closeOnStart(path: paper.Path): void {
  const first = path.firstSegment;
  const last = path.lastSegment;
  if (path.segments.length > 1 && first.point.getDistance(last.point) < 1e-6) {
    first.handleIn = last.handleIn;
    last.remove();
  }
  path.closed = true;
}

/** The filled outline of a centre line (or of every sub-path of a compound one). */
export function strokeOutline(centre: paper.PathItem, width = LINE): paper.PathItem {
  setUp();
  const outline = centre.outline({width, join: 'round', cap: 'round', insert: false});
  return outline.reorient(true, true);
}
