/*
 * Draws a gymnast between two hanging rings, all in one entry.
 */
import {line, ring, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The drawing mirrors about x 12: ropes at 3 and 21, leg lines at 9 and 15. Each rope ends at y
 * 6.75, the top of its ring's circle.
 */
const draw: IconSource = () => [
  inOrder(
    figureHead([12, 3.375]),
    union(ring([3, 9], 2.25), line([3, 0.75], [3, 6.75])),
    union(ring([21, 9], 2.25), line([21, 0.75], [21, 6.75])),
    line([7.5, 7.5], [16.5, 7.5]),
    line([12, 17.25], [12, 23.25]),
    roundedLine(
      [
        [7.5, 11.25],
        [9, 11.25],
        [9, 23.25],
      ],
      false,
      0.75,
    ),
    roundedLine(
      [
        [16.5, 11.25],
        [15, 11.25],
        [15, 23.25],
      ],
      false,
      0.75,
    ),
  ),
];

export default draw;
