/*
 * Draws a bare head and shoulders in a scan frame.
 */
import {arc, ring} from '../geometry';
import {scanFrame} from '../motifs/faces';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The shoulders' round ends at (5.6, 19.1) and (18.4, 19.1).
  const end = (Math.atan2(19.1 - 21.375, 5.6 - 12) * 180) / Math.PI + 360;
  // The end is about 199.6 degrees and its mirror 340.4, so the arc passes over the top.
  return [inOrder(scanFrame(), ring([12, 9], 4.125)), arc([12, 21.375], 6.75, end, 540 - end)];
};

export default draw;
