// The clean-up pass over a finished outline: pieces too short to draw are merged into their
// neighbours, and what no drawing means to have (a speck of fill, a pinhole or a seam left
// where two lines almost meet) stops the build with its place.
import paper from 'paper';

/** Shorter pieces of an outline are merged into the next one. */
export const MIN_SEGMENT = 0.01;
/** No part of a drawing, solid or hole, is smaller than this (square units). */
export const MIN_PIECE = 0.05;
/** A hole whose widest place is narrower than this is a seam, not a hole. */
export const MIN_HOLE_WIDTH = 0.3;
// Left-overs of the boolean steps, far below anything that shows.
const DEBRIS = 1e-4;

export type Fault = {
  kind: 'speck' | 'pinhole' | 'seam';
  at: readonly [number, number];
  area: number;
};

function contours(item: paper.PathItem): paper.Path[] {
  if (item instanceof paper.CompoundPath) {
    return item.children.filter((child): child is paper.Path => child instanceof paper.Path);
  }
  return item instanceof paper.Path ? [item] : [];
}

/** Merges every segment shorter than MIN_SEGMENT into its neighbour; returns how many. */
function mergeShortSegments(path: paper.Path): number {
  let merged = 0;
  let i = 0;
  while (path.segments.length > 2 && i < path.segments.length) {
    const segment = path.segments[i];
    const next = segment.next;
    if (!next) {
      break;
    }
    const curve = segment.curve;
    if (curve && curve.length < MIN_SEGMENT) {
      // Keep this point, take over the next one's way on.
      segment.handleOut = next.handleOut;
      next.remove();
      merged++;
    } else {
      i++;
    }
  }
  return merged;
}

/** The diameter of the largest disc inside a closed path (to a fiftieth of a unit). */
export function widestPlace(path: paper.Path): number {
  // Twice area over length is an upper bound; most holes are clearly wide enough by it.
  if ((2 * Math.abs(path.area)) / path.length >= MIN_HOLE_WIDTH * 2) {
    return Infinity;
  }
  const step = 0.02;
  const {x, y, width, height} = path.bounds;
  let best = 0;
  for (let px = x + step / 2; px < x + width; px += step) {
    for (let py = y + step / 2; py < y + height; py += step) {
      const point = new paper.Point(px, py);
      if (path.contains(point)) {
        best = Math.max(best, path.getNearestPoint(point).getDistance(point));
      }
    }
  }
  return 2 * best;
}

/** Cleans the outline in place and lists what is wrong with it. */
export function cleanOutline(item: paper.PathItem): {item: paper.PathItem; faults: Fault[]} {
  const faults: Fault[] = [];
  const kept: paper.Path[] = [];
  for (const path of contours(item)) {
    mergeShortSegments(path);
    const area = Math.abs(path.area);
    if (path.segments.length < 2 || area < DEBRIS) {
      continue;
    }
    kept.push(path);
  }
  // Orientation after reorient: outer boundaries clockwise, holes anticlockwise.
  for (const path of kept) {
    const area = Math.abs(path.area);
    const centre = path.bounds.center;
    const at = [Math.round(centre.x * 100) / 100, Math.round(centre.y * 100) / 100] as const;
    const isHole = !path.clockwise;
    if (area < MIN_PIECE) {
      faults.push({kind: isHole ? 'pinhole' : 'speck', at, area});
    } else if (isHole && widestPlace(path) < MIN_HOLE_WIDTH) {
      faults.push({kind: 'seam', at, area});
    }
  }
  if (item instanceof paper.CompoundPath) {
    item.removeChildren();
    item.addChildren(kept);
    return {item, faults};
  }
  return {item: kept[0] ?? item, faults};
}
