/*
 * Draws a spiral notebook beside an upright pencil, as two separate unions. The pencil's tip sits
 * midway between its sides, at (19.125 + 23.25) / 2 = 21.1875, and the line at y = 18.75 marks
 * where the sides start to taper towards it.
 */
import {line, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    roundedLine(
      [
        [0.75, 3],
        [15.75, 3],
        [15.75, 23.25],
        [0.75, 23.25],
      ],
      true,
    ),
    line([4.5, 0.75], [4.5, 5.25]),
    line([8.25, 0.75], [8.25, 5.25]),
    line([12, 0.75], [12, 5.25]),
    line([4.5, 10.5], [12, 10.5]),
    line([4.5, 14.25], [12, 14.25]),
    line([4.5, 18], [9, 18]),
  ),
  union(
    roundedLine(
      [
        [19.125, 1.5],
        [23.25, 1.5],
        [23.25, 18.75],
        [21.1875, 23.25],
        [19.125, 18.75],
      ],
      true,
      0.75,
    ),
    line([19.125, 5.25], [23.25, 5.25]),
    line([19.125, 18.75], [23.25, 18.75]),
  ),
];

export default draw;
