/*
 * Draws a speech bubble above a row of three people, whose shoulders are one continuous line.
 */
import {Pen, type P, ring} from '../geometry';
import {figureHead} from '../motifs/heads';
import {spline, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Ends at (7.29, 23.25), where the middle piece begins. The right piece is this list reversed and
 * mirrored, so it begins at 24 - 7.29 = 16.71, where the middle piece ends. Move these joints
 * together.
 */
const left: P[] = [
  [0.75, 21.1],
  [2.2, 20.35],
  [3.6, 20.25],
  [5.2, 20.7],
  [6.5, 21.8],
  [7.29, 23.25],
];
const middle: P[] = [
  [7.29, 23.25],
  [8.2, 21.9],
  [10, 21.1],
  [12, 21],
  [14, 21.1],
  [15.8, 21.9],
  [16.71, 23.25],
];

/**
 * slice(1) drops the point each later piece shares with the one before.
 */
const draw: IconSource = () => [
  inOrder(
    new Pen([12, 9.75])
      .lineTo([10.5, 8.25])
      .corners(1.5)
      .lineTo([0.75, 8.25], [0.75, 0.75], [23.25, 0.75], [23.25, 8.25], [13.5, 8.25])
      .corners(0)
      .close()
      .stroke(),
    figureHead([3.375, 16.875]),
    figureHead([20.625, 16.875]),
  ),
  stroke([
    ...spline(left),
    ...spline(middle).slice(1),
    ...spline([...left].reverse().map(([x, y]): P => [24 - x, y])).slice(1),
  ]),
  ring([12, 16.125], 3.375),
];

export default draw;
