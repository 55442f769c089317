/*
 * Draws a boxer, side on, facing a hanging bag. The ring at the end of the arm spans x = 11.25 to
 * 15, which stops short of the bag's side at 16.5.
 */
import {line, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([5.25, 8.25], [5.25, 15]),
    line([5.25, 15], [2.25, 19.5], [2.25, 23.25]),
    line([5.25, 15], [8.25, 19.5], [8.25, 23.25]),
    line([5.25, 9.375], [10.5, 10.5]),
    line([5.25, 9.375], [7.5, 13.5], [8.625, 12.75]),
    ring([13.125, 10.5], 1.875),
    roundedLine(
      [
        [16.5, 3.75],
        [23.25, 3.75],
        [23.25, 21.75],
        [16.5, 21.75],
      ],
      true,
    ),
    line([19.875, 0.75], [19.875, 3.75]),
    line([16.5, 18], [23.25, 18]),
  ),
  ring([5.25, 3.75], 3),
];

export default draw;
