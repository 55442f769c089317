/*
 * Draws a trophy cup with a paw print on it. The cup, both handles and the foot are one union.
 */
import {arc, disc, line, loop, Pen, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const handle = (sign: 1 | -1) => {
  // Sign 1 leaves x as it is and -1 mirrors it about x = 12: x(1.5) becomes 12 + 10.5 = 22.5.
  const x = (v: number) => 12 + sign * (v - 12);
  return new Pen([x(6.6), 1.5])
    .corners(1.5)
    .lineTo([x(1.5), 1.5], [x(1.5), 5.5])
    .curveTo([x(1.5), 9.5], [x(5), 13], [x(9.9), 13.9])
    .stroke();
};

const draw: IconSource = () => [
  inOrder(
    disc([12, 4.474], 1.12),
    disc([9, 5.974], 1.12),
    disc([15, 5.974], 1.12),
    loop([12, 7.9], [14.25, 10.5], [9.75, 10.5]),
  ),
  union(
    line([6.95, 1.5], [17.05, 1.5]),
    new Pen([6.95, 1.5])
      .curveTo([6.6, 9], [9.6, 14.4], [12, 15])
      .curveTo([14.4, 14.4], [17.4, 9], [17.05, 1.5])
      .stroke(),
    handle(1),
    handle(-1),
    line([12, 15], [12, 18.75]),
    arc([12, 22.5], 3.75, 180, 360),
    line([5.25, 22.5], [18.75, 22.5]),
  ),
];

export default draw;
