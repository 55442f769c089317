// Hollow figures of the f-re drawings: a body whose limbs are bars 4.5 wide, drawn as the
// 1.5-wide line along the edge of that silhouette; an open figure leaves out a stretch of it.
import paper from 'paper';

import {type Item, LINE, type P, thickLine, union} from '../geometry';
import {closeOnStart, setUp, strokeOutline, toPoint} from '../pen';
import {outline} from './lines';

/** A limb through the points, its core ends (hand or foot) at the first and last. */
export const limb = (...points: P[]): Item => thickLine(3, ...points);

/** The closed hollow figure of a solid: its outline and the core inside. */
export const hollowFigure = (...solids: Item[]): Item => outline(union(...solids));

function outerContour(item: Item): paper.Path {
  if (item instanceof paper.CompoundPath) {
    const paths = item.children.filter((child): child is paper.Path => child instanceof paper.Path);
    return paths.reduce((a, b) => (Math.abs(b.area) > Math.abs(a.area) ? b : a));
  }
  return item as paper.Path;
}

/**
 * The open hollow figure of a solid: its edge as a line with round ends, leaving out the stretch
 * of edge from the point nearest `from` round (in the edge's own direction) to the one nearest
 * `to`.
 */
export function openFigure(solid: Item, from: P, to: P, width = LINE): Item {
  setUp();
  const edge = outerContour(union(solid)).clone({insert: false}) as paper.Path;
  closeOnStart(edge);
  const offsetOf = (p: P) => edge.getOffsetOf(edge.getNearestPoint(toPoint(p))) ?? 0;
  const a = offsetOf(from);
  const start = offsetOf(to);
  const length = edge.length;
  // Keep the stretch from `to` round to `from`.
  const span = (a - start + length) % length;
  const kept = new paper.Path({insert: false});
  const steps = Math.max(8, Math.ceil(span / 0.25));
  for (let i = 0; i <= steps; i++) {
    kept.add(edge.getPointAt((start + (span * i) / steps) % length));
  }
  kept.simplify(0.01);
  return strokeOutline(kept, width);
}
