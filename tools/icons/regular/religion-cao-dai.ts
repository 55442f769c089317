/*
 * Draws an eye with a ring for its pupil, an open base below and a chevron above.
 */
import {Pen, ring} from '../geometry';
import {roundedLine, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The lids meet at [3, 13.5] and [21, 13.5]; halfway along, the upper curve reaches y = 0.25 *
 * 13.5 + 0.75 * 6.5 = 8.25.
 */
const draw: IconSource = () => [
  new Pen([3, 13.5])
    .curveTo([6, 6.5], [18, 6.5], [21, 13.5])
    .curveTo([18, 20.3], [6, 20.3], [3, 13.5])
    .close()
    .stroke(),
  inOrder(
    ring([12.001, 13.513], 1.5),
    stroke([
      [2.45, 18],
      [1, 21.6],
      [2.3, 23.25],
      [21.7, 23.25],
      [23, 21.6],
      [21.55, 18],
    ]),
    roundedLine(
      [
        [8.45, 6],
        [12, 0.75],
        [15.55, 6],
      ],
      false,
      1,
    ),
  ),
];

export default draw;
