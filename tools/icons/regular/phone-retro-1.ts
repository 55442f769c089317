/*
 * Draws an old telephone: a handset on top, a domed body below and a dial ring in it.
 */
import {line, Pen, ring, union} from '../geometry';
import {circleArc, ellipseArc, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * The dome and the bottom corners end at the same x, 12 + 5.6 = 14.6 + 3 = 17.6, which keeps the
 * body's sides upright.
 */
const draw: IconSource = () => [
  new Pen([0.75, 8.27])
    .corners(1.5)
    .lineTo([0.75, 2])
    .curveTo([8, 0.333], [16, 0.333], [23.25, 2])
    .lineTo([23.25, 8.27], [18.75, 8.27], [18.75, 5.27], [5.25, 5.27], [5.25, 8.27])
    .close()
    .stroke(),
  union(
    stroke(
      [
        ...ellipseArc([12, 16], 5.6, 4.73, 180, 360, 32),
        ...circleArc([14.6, 20.27], 3, 0, 90),
        ...circleArc([9.4, 20.27], 3, 90, 180),
      ],
      true,
    ),
    line([9.75, 11.9], [9.75, 9.02]),
    line([14.25, 11.9], [14.25, 9.02]),
  ),
  ring([12, 17.27], 3),
];

export default draw;
