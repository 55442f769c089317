/*
 * Draws a long-haired head and shoulders in a scan frame.
 */
import {arc, union} from '../geometry';
import {scanFrame} from '../motifs/faces';
import {stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The ends sit 0.75 above the arc's centre: the angle is about 6.4 degrees, so the arc runs from
  // 186.4 to 353.6 and stops at y 19.5.
  const end = (Math.asin(0.75 / 6.75) * 180) / Math.PI;
  const shoulders = arc([12, 20.25], 6.75, 180 + end, 360 - end);
  const top: [number, number][] = [];
  // Thirteen points go from [7.05, 8.7] over y 3.75 to [16.95, 8.7]. The outline carries on down
  // the right side, so this order matters.
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI + (i * Math.PI) / 12;
    top.push([12 + 4.95 * Math.cos(a), 8.7 + 4.95 * Math.sin(a)]);
  }
  // The hair's outline: over the top, down to the points at shoulder length, and the chin.
  const head = union(
    stroke(
      [
        ...top,
        [16.95, 10.5],
        [16.75, 11.55],
        [15.4, 10.9],
        [14.2, 11.35],
        [13.1, 11.85],
        [12, 12],
        [10.9, 11.85],
        [9.8, 11.35],
        [8.6, 10.9],
        [7.25, 11.55],
        [7.05, 10.5],
      ],
      true,
    ),
    // The fringe, parted in the middle.
    stroke([
      [7.3, 9.6],
      [9.2, 8.3],
      [10.9, 7.1],
      [12, 6.1],
      [13.1, 7.1],
      [14.8, 8.3],
      [16.7, 9.6],
    ]),
  );
  return [inOrder(scanFrame(), shoulders), head];
};

export default draw;
