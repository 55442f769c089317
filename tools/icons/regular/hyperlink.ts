/*
 * Joins two facing link halves with a bar across the middle; both halves come from the same
 * outline.
 */
import {type Item, line, Pen} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

// The link sits half a unit low: it spans y 7.25 to 17.75.
function half(): Item {
  return new Pen([10.08, 9.5])
    .curveTo([9.3, 8.5], [8.2, 8], [6.75, 8])
    .lineTo([5.25, 8])
    .arcAround([5.25, 12.5], -180)
    .lineTo([6.75, 17])
    .curveTo([8.2, 17], [9.3, 16.5], [10.08, 15.5])
    .stroke();
}

const draw: IconSource = () => {
  // Scaling changes the item in place, so the right side needs its own copy from half().
  const right = half();
  // A factor of -1 about x 12 sends x to 24 - x, so the end at 10.08 lands at 13.92.
  right.scale(-1, 1, [12, 12] as never);
  return [inOrder(half(), right), line([7.5, 12.499], [16.5, 12.499])];
};

export default draw;
