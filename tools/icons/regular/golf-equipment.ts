/*
 * Draws a golf bag with two clubs standing in it and a pocket as a separate entry.
 */
import {frame, line, union} from '../geometry';
import {roundedLine, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * The body's path is open at the top, where the collar's lower edge closes it at y 12.75.
 */
const draw: IconSource = () => [
  union(
    frame(6, 9.75, 12, 3, 0.75),
    roundedLine([
      [6, 12.75],
      [6, 23.25],
      [18, 23.25],
      [18, 12.75],
    ]),
    frame(5.25, 3, 4.5, 3),
    line([8.25, 6], [8.25, 9.75]),
    stroke(
      [
        [13.25, 0.75],
        [16.4, 0.9],
        [18, 2.1],
        [17.6, 3.6],
        [15.6, 4.15],
        [13.4, 3.4],
      ],
      true,
    ),
    line([13.4, 3.4], [15.2, 9.75]),
  ),
  frame(9.75, 16.5, 4.5, 3),
];

export default draw;
