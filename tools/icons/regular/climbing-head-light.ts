import {box, disc, intersect, line, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([9.75, 5.625], 2.625),
    intersect(disc([9.75, 5.625], 3.375), box(5, 0, 10, 5.625)),
    line([6, 5.625], [13.875, 5.625]),
    box(13.125, 2.625, 1.875, 2.25, 0.5),
    line([15.75, 3], [23.25, 0.75]),
    line([15.75, 5.25], [23.25, 8.25]),
  ),
  union(
    line([9, 9.75], [7.5, 15.75]),
    line([7.5, 15.75], [10.875, 19.5], [11.625, 23.25]),
    line([7.5, 15.75], [5.25, 19.5], [3, 23.25]),
    line([9, 10.5], [12, 13.125], [14.25, 12]),
    roundedLine(
      [
        [2.25, 9],
        [6.75, 9],
        [6, 15],
        [1.5, 15],
      ],
      true,
      0.75,
    ),
  ),
];

export default draw;
