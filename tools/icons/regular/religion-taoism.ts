/*
 * Draws a circle split by an S-shaped line, with a small ring in each half. The line's points are
 * paired through the centre [12, 12.043], so moving one means moving its opposite to keep the
 * halves alike.
 */
import {ring, union} from '../geometry';
import {smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

// The whole sign sits 0.043 low.
const draw: IconSource = () => [
  union(
    ring([12, 12.043], 11.25),
    smoothLine([
      [1.4, 7.55],
      [3.5, 6.25],
      [5.7, 6.04],
      [8.5, 7.24],
      [10.6, 9.64],
      [12, 12.043],
      [13.4, 14.44],
      [15.5, 16.84],
      [18.4, 18.04],
      [20.5, 17.84],
      [22.6, 16.54],
    ]),
  ),
  inOrder(ring([6, 12.043], 1.5), ring([18, 12.043], 1.5)),
];

export default draw;
