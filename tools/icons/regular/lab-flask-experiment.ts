/*
 * Shows a conical flask with a rim, a liquid level and two neck marks, and puts a plus and two
 * bubbles in the liquid.
 */
import {disc, line, Pen, plus, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The rounding of 3 is for the two base points, whose x of -0.85 and 24.85 lies beyond the rounded
 * shape; corners(0) makes the neck sharp again.
 */
const draw: IconSource = () => [
  union(
    new Pen([8.23, 0.75])
      .lineTo([8.23, 8])
      .corners(3)
      .lineTo([-0.85, 23.25], [24.85, 23.25])
      .corners(0)
      .lineTo([15.73, 8], [15.73, 0.75])
      .stroke(),
    line([7.48, 0.75], [16.48, 0.75]),
    line([5.4, 12.75], [18.6, 12.75]),
    line([15.73, 3.75], [13.48, 3.75]),
    line([15.73, 6.75], [13.48, 6.75]),
  ),
  inOrder(plus([15.728, 17.25], 0.75), disc([6.727, 19.5]), disc([9.727, 16.5])),
];

export default draw;
