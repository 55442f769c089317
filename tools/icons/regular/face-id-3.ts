/*
 * Draws a long-haired face in a scan frame, with hair, face and mouth as separate strokes.
 */
import {Pen} from '../geometry';
import {mouthDash, scanFrame} from '../motifs/faces';
import {stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The hair: an arch from y 1.5 whose sides come down and turn in at y 20.25.
  const hair = new Pen([9, 20.25])
    .arcAround([9, 17.25], 90)
    .lineTo([6, 8.25])
    .arcAround([12, 8.25], 180)
    .lineTo([18, 17.25])
    .arcAround([15, 17.25], 90)
    .stroke();
  // The points mirror about x 12: each [x, y] on the left has a twin at [24 - x, y], as 8.25 has
  // 15.75, so edits go in pairs.
  const face = stroke(
    [
      [12, 6.25],
      [10.6, 7.6],
      [9.2, 9.1],
      [8.25, 11],
      [8.25, 13.2],
      [8.9, 15.3],
      [10.3, 16.9],
      [12, 17.55],
      [13.7, 16.9],
      [15.1, 15.3],
      [15.75, 13.2],
      [15.75, 11],
      [14.8, 9.1],
      [13.4, 7.6],
    ],
    true,
  );
  return [inOrder(scanFrame(), hair), face, mouthDash(14.527)];
};

export default draw;
