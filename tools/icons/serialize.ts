// Writes a paper.js outline in the stored path form: an absolute first M, then relative
// commands on a grid of thousandths (so rounding never accumulates), closing with z.
import paper from 'paper';

import {formatThousandths, joinNumbers} from './pathData';

type Grid = readonly [number, number];

/** How a drawing's outlines are written; the default is the set's usual form. */
export type WriteOptions = {
  /** Decimals kept (3 by default; some marks keep 2, a few drawings 1). */
  decimals?: 1 | 2 | 3;
  /** Arcs are written as cubic curves when false. */
  arcs?: boolean;
  /** Which contours end without z: every one, or only the holes. */
  open?: 'all' | 'holes';
  /** Each hole is written before the outline that holds it. */
  holesFirst?: boolean;
};

function contours(item: paper.PathItem): paper.Path[] {
  if (item instanceof paper.CompoundPath) {
    return item.children.filter((child): child is paper.Path => child instanceof paper.Path);
  }
  return item instanceof paper.Path ? [item] : [];
}

/** The contours in writing order: with holesFirst, each hole just before its outline. */
function ordered(paths: paper.Path[], holesFirst: boolean): paper.Path[] {
  if (!holesFirst) {
    return paths;
  }
  const outlines = paths.filter(path => path.clockwise);
  const holes = paths.filter(path => !path.clockwise);
  return outlines.flatMap(outer => [
    ...holes.filter(hole => outer.contains(hole.interiorPoint)),
    outer,
  ]);
}

type Piece =
  | {kind: 'line'; to: paper.Point}
  | {kind: 'cubic'; c1: paper.Point; c2: paper.Point; to: paper.Point}
  | {kind: 'arc'; centre: paper.Point; r: number; sweep: number; to: paper.Point};

// How closely a cubic must follow a circle to be written as an arc.
const ARC_TOLERANCE = 0.004;

/** The circle that a cubic curve draws a piece of, if it does (within ARC_TOLERANCE). */
function asArc(
  p0: paper.Point,
  c1: paper.Point,
  c2: paper.Point,
  p3: paper.Point,
): {centre: paper.Point; r: number; sweep: number} | null {
  const t0 = c1.subtract(p0);
  const t3 = p3.subtract(c2);
  if (t0.length < 1e-9 || t3.length < 1e-9) {
    return null;
  }
  const n0 = new paper.Point(-t0.y, t0.x).normalize();
  const n3 = new paper.Point(-t3.y, t3.x).normalize();
  const cross = n0.x * n3.y - n0.y * n3.x;
  if (Math.abs(cross) < 1e-9) {
    return null;
  }
  // The two normals meet at the centre.
  const d = p3.subtract(p0);
  const s = (d.x * n3.y - d.y * n3.x) / cross;
  const centre = p0.add(n0.multiply(s));
  const r = centre.getDistance(p0);
  if (Math.abs(centre.getDistance(p3) - r) > ARC_TOLERANCE) {
    return null;
  }
  const curve = new paper.Curve(p0, c1.subtract(p0), c2.subtract(p3), p3);
  for (const t of [0.25, 0.5, 0.75]) {
    if (Math.abs(curve.getPointAtTime(t).getDistance(centre) - r) > ARC_TOLERANCE) {
      return null;
    }
  }
  const a0 = p0.subtract(centre);
  const a3 = p3.subtract(centre);
  const sweep = Math.atan2(a0.x * a3.y - a0.y * a3.x, a0.x * a3.x + a0.y * a3.y);
  // The middle of the curve must lie on the same side as the short way round.
  const mid = curve.getPointAtTime(0.5).subtract(centre);
  const half = Math.atan2(a0.x * mid.y - a0.y * mid.x, a0.x * mid.x + a0.y * mid.y);
  if (Math.sign(half) !== Math.sign(sweep) || Math.abs(sweep) > Math.PI * 0.75) {
    return null;
  }
  return {centre, r, sweep};
}

/** The pieces of a closed path from its first point, consecutive arcs of one circle merged. */
function pieces(path: paper.Path, arcs: boolean): Piece[] {
  const out: Piece[] = [];
  const segments = path.segments;
  for (let i = 0; i < segments.length; i++) {
    const from = segments[i];
    const to = segments[(i + 1) % segments.length];
    if (from.handleOut.isZero() && to.handleIn.isZero()) {
      out.push({kind: 'line', to: to.point});
      continue;
    }
    const c1 = from.point.add(from.handleOut);
    const c2 = to.point.add(to.handleIn);
    const arc = arcs ? asArc(from.point, c1, c2, to.point) : null;
    const last = out[out.length - 1];
    if (arc) {
      if (
        last?.kind === 'arc' &&
        last.centre.getDistance(arc.centre) < ARC_TOLERANCE &&
        Math.abs(last.r - arc.r) < ARC_TOLERANCE &&
        Math.sign(last.sweep) === Math.sign(arc.sweep) &&
        Math.abs(last.sweep + arc.sweep) < Math.PI + 1e-6
      ) {
        last.sweep += arc.sweep;
        last.to = to.point;
      } else {
        out.push({kind: 'arc', ...arc, to: to.point});
      }
    } else {
      out.push({kind: 'cubic', c1, c2, to: to.point});
    }
  }
  return out;
}

/** The stored path data of a filled outline. */
export function serializeOutline(item: paper.PathItem, options: WriteOptions = {}): string {
  const step = 10 ** (3 - (options.decimals ?? 3));
  const snap = (value: number) => Math.round(value / step) * step;
  const toGrid = (point: paper.Point): Grid => [snap(point.x * 1000), snap(point.y * 1000)];
  let text = '';
  let letter = '';
  let run: string[] = [];
  const flush = () => {
    text += joinNumbers(run);
    run = [];
  };
  const command = (next: string, numbers: string[]) => {
    if (next !== letter || next === 'M' || next === 'm') {
      flush();
      text += next;
      letter = next;
    }
    run.push(...numbers);
  };
  const numbers = (values: number[]) => values.map(formatThousandths);
  let previousStart: Grid | null = null;
  for (const path of ordered(contours(item), options.holesFirst === true)) {
    const segments = path.segments;
    if (segments.length < 2 || Math.abs(path.area) < 1e-4) {
      continue;
    }
    const start = toGrid(segments[0].point);
    if (previousStart) {
      command('m', numbers([start[0] - previousStart[0], start[1] - previousStart[1]]));
    } else {
      command('M', numbers([start[0], start[1]]));
    }
    previousStart = start;
    let at = start;
    const all = pieces(path, options.arcs !== false);
    const open = options.open === 'all' || (options.open === 'holes' && !path.clockwise);
    all.forEach((piece, i) => {
      const end = toGrid(piece.to);
      const isLast = i === all.length - 1;
      if (piece.kind === 'line') {
        const dx = end[0] - at[0];
        const dy = end[1] - at[1];
        if ((dx === 0 && dy === 0) || isLast) {
          // The closing line is drawn by z, or by the fill where the contour stays open.
        } else if (dy === 0) {
          command('h', numbers([dx]));
        } else if (dx === 0) {
          command('v', numbers([dy]));
        } else {
          command('l', numbers([dx, dy]));
        }
      } else if (piece.kind === 'arc') {
        const r = formatThousandths(snap(piece.r * 1000));
        const flags = `${Math.abs(piece.sweep) > Math.PI + 1e-3 ? 1 : 0}${piece.sweep > 0 ? 1 : 0}`;
        const [dx, dy] = numbers([end[0] - at[0], end[1] - at[1]]);
        // The two flags are single digits, run on into the next number.
        command('a', [r, r, '0', `${flags}${dx}`, dy]);
      } else {
        const c1 = toGrid(piece.c1);
        const c2 = toGrid(piece.c2);
        command(
          'c',
          numbers([
            c1[0] - at[0],
            c1[1] - at[1],
            c2[0] - at[0],
            c2[1] - at[1],
            end[0] - at[0],
            end[1] - at[1],
          ]),
        );
      }
      if (!(isLast && piece.kind === 'line')) {
        at = end;
      }
    });
    if (open) {
      // Without z the pen stays where the contour's last piece ended.
      previousStart = at;
    } else {
      flush();
      text += 'z';
      letter = 'z';
    }
  }
  flush();
  return text;
}
