// Writes a paper.js outline in the stored path form: an absolute first M, then relative
// commands on a grid of thousandths (so rounding never accumulates), closing with z.
import paper from 'paper';

import {formatThousandths, joinNumbers} from './pathData';

type Grid = readonly [number, number];

const toGrid = (point: paper.Point): Grid => [
  Math.round(point.x * 1000),
  Math.round(point.y * 1000),
];

function contours(item: paper.PathItem): paper.Path[] {
  if (item instanceof paper.CompoundPath) {
    return item.children.filter((child): child is paper.Path => child instanceof paper.Path);
  }
  return item instanceof paper.Path ? [item] : [];
}

/** The stored path data of a filled outline. */
export function serializeOutline(item: paper.PathItem): string {
  let text = '';
  let letter = '';
  let run: string[] = [];
  const flush = () => {
    text += joinNumbers(run);
    run = [];
  };
  const command = (next: string, numbers: number[]) => {
    if (next !== letter || next === 'M' || next === 'm') {
      flush();
      text += next;
      letter = next;
    }
    run.push(...numbers.map(formatThousandths));
  };
  let previousStart: Grid | null = null;
  for (const path of contours(item)) {
    const segments = path.segments;
    if (segments.length < 2 || Math.abs(path.area) < 1e-4) {
      continue;
    }
    const start = toGrid(segments[0].point);
    if (previousStart) {
      command('m', [start[0] - previousStart[0], start[1] - previousStart[1]]);
    } else {
      command('M', [start[0], start[1]]);
    }
    previousStart = start;
    let at = start;
    const count = path.closed ? segments.length : segments.length - 1;
    for (let i = 0; i < count; i++) {
      const from = segments[i];
      const to = segments[(i + 1) % segments.length];
      const end = toGrid(to.point);
      const isLast = i === count - 1;
      const straight = from.handleOut.isZero() && to.handleIn.isZero();
      if (straight) {
        const dx = end[0] - at[0];
        const dy = end[1] - at[1];
        if ((dx === 0 && dy === 0) || isLast) {
          // The closing line is drawn by z.
          at = end;
          continue;
        }
        if (dy === 0) {
          command('h', [dx]);
        } else if (dx === 0) {
          command('v', [dy]);
        } else {
          command('l', [dx, dy]);
        }
      } else {
        const c1 = toGrid(from.point.add(from.handleOut));
        const c2 = toGrid(to.point.add(to.handleIn));
        command('c', [
          c1[0] - at[0],
          c1[1] - at[1],
          c2[0] - at[0],
          c2[1] - at[1],
          end[0] - at[0],
          end[1] - at[1],
        ]);
      }
      at = end;
    }
    flush();
    text += 'z';
    letter = 'z';
  }
  return text;
}
