/*
 * Draws a person at the left and, at the right, a chart board on a stand with a rising arrow.
 */
import {line, Pen, ring, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The shoulders turn 180 degrees around (5.25, 12.75), from x 0.75 to 5.25 + 4.5 = 9.75, so the
 * next line drops straight down. The arrow's three strokes share the point (20.25, 5.25).
 */
const draw: IconSource = () => [
  inOrder(
    ring([5.25, 3.75], 3),
    union(
      new Pen([0.75, 12.75])
        .arcAround([5.25, 12.75], 180)
        .lineTo(
          [9.75, 15.75],
          [8.18, 15.75],
          [6.75, 23.25],
          [3.75, 23.25],
          [2.32, 15.75],
          [0.75, 15.75],
        )
        .close()
        .stroke(),
      line([5.25, 8.25], [5.25, 14.25]),
    ),
    union(
      new Pen([11.25, 0.75])
        .corners(1.5)
        .lineTo([23.25, 0.75], [23.25, 14.25])
        .corners(0)
        .lineTo([12.75, 14.25])
        .stroke(),
      line([15.75, 14.25], [15.75, 19.5]),
      line([12.75, 19.5], [18.75, 19.5]),
    ),
  ),
  union(
    line([12, 9], [14.25, 6.75], [16.5, 8.85], [20.25, 5.25]),
    line([20.25, 5.25], [17.25, 5.25]),
    line([20.25, 5.25], [20.25, 8.25]),
  ),
];

export default draw;
