/*
 * Draws a boxer with an oversized glove. The punching arm runs level at y = 9.75 and ends on the
 * glove's left side at x = 15.75, halfway between its corners.
 */
import {line, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  ring([6, 3.75], 3),
  union(
    line([6, 8.25], [6.75, 15]),
    line([6.75, 15], [3, 19.5], [2.25, 23.25]),
    line([6.75, 15], [10.5, 18.75], [10.5, 23.25]),
    line([6.75, 9.75], [15.75, 9.75]),
    line([6, 10.5], [3, 13.5], [5.25, 16.5]),
    roundedLine(
      [
        [15.75, 6],
        [21.75, 6],
        [23.25, 7.5],
        [23.25, 12],
        [21.75, 13.5],
        [15.75, 13.5],
      ],
      true,
    ),
    line([18, 6], [18, 9.75], [20.25, 9.75]),
  ),
];

export default draw;
