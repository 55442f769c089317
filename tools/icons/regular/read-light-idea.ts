/*
 * Draws an open book with text on the left page and a shining light bulb over the right one.
 */
import {line, Pen, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The page outline stops at (10.5, 5.2) and (23.25, 9) to leave room for the bulb. The bulb's 300
 * degree turn runs from (15.75, 10.85) to (18.75, 10.85), level with its start.
 */
const draw: IconSource = () => [
  union(
    new Pen([10.5, 5.2])
      .curveTo([7, 3.6], [3.5, 3.9], [0.75, 4.55])
      .lineTo([0.75, 17.9])
      .curveTo([5, 18.2], [9.8, 20.2], [12, 23.25])
      .curveTo([14.2, 20.2], [19, 18.2], [23.25, 17.9])
      .lineTo([23.25, 9])
      .stroke(),
    line([12, 10.5], [12, 23.25]),
  ),
  inOrder(
    line([4.45, 8.1], [8.65, 8.7]),
    line([4.45, 11.9], [8.65, 12.5]),
    line([4.45, 15.3], [8.65, 15.85]),
    line([17.25, 2.25], [17.25, 0.75]),
    line([13.5, 4.28], [12.44, 3.22]),
    line([21, 4.28], [22.06, 3.22]),
    union(
      new Pen([15.75, 12.75])
        .lineTo([15.75, 10.85])
        .arcAround([17.25, 8.25], 300)
        .lineTo([18.75, 12.75])
        .close()
        .stroke(),
      line([17.25, 12.75], [17.25, 14.25]),
    ),
  ),
];

export default draw;
