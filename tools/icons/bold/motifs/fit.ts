// Keeps a mark that fills the box from edge to edge inside it: written to thousandths, a curve
// that touches an edge can bulge past it by a hair.
import paper from 'paper';

import type {Item} from '../../geometry';

/** The piece scaled about the box's centre, if need be, to lie `margin` inside the edges. */
export function fitBox(item: Item, margin = 0.005): Item {
  const {left, top, right, bottom} = item.bounds;
  const over = Math.max(-left, -top, right - 24, bottom - 24) + margin;
  if (over <= 0) {
    return item;
  }
  const scaled = item.clone({insert: false});
  scaled.scale((12 - margin) / (12 - margin + over), new paper.Point(12, 12));
  return scaled;
}
