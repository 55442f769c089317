/*
 * Draws a figure at the right, a head ring over an open body line, beside a clock at the upper
 * left.
 */
import {line, Pen, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const body = union(
    new Pen([15.75, 8.75])
      .curveTo([17, 9.1], [18.5, 9], [20, 9])
      .arcAround([20, 12.25], 90)
      .lineTo([23.25, 14.25])
      .arcAround([21.75, 14.25], 90)
      .lineTo([13.5, 15.75])
      .lineTo([13.5, 15])
      .stroke(),
    line([18, 9], [18, 12.75]),
    roundedLine([
      [15.75, 15.75],
      [16.5, 23.25],
    ]),
    line([20.25, 15.75], [19.5, 23.25]),
  );
  // The clock's hands both start at its centre and are about 2.57 long: 6.75 - 4.178 upwards and
  // 9.321 - 6.75 across.
  return [
    ring([18, 3.75], 3),
    inOrder(body, ring([6.75, 6.75], 6)),
    union(line([6.75, 6.75], [6.75, 4.178]), line([6.75, 6.75], [9.321, 6.75])),
  ];
};

export default draw;
