import {line, ring, rotate, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    ring([15, 5.25], 2.25),
    roundedLine(
      rotate(
        [
          [3, 7.5],
          [9, 7.5],
          [9, 13.5],
          [3, 13.5],
        ],
        [6, 10.5],
        30,
      ),
      true,
    ),
    // The peak ahead: a bent line standing on a short dash, so that it reads as a mountain
    // rather than a mark in the air.
    line([18, 10.5], [23.25, 10.5]),
    line([18, 10.5], [20.625, 5.25], [23.25, 10.5]),
  ),
  union(
    line([7.5, 15], [11.25, 8.25]),
    line([11.25, 9], [15, 12.75], [18, 12.75]),
    line([7.5, 15], [11.25, 18.75], [11.25, 23.25]),
    line([7.5, 15], [5.25, 23.25]),
    line([0.75, 23.25], [23.25, 23.25]),
  ),
];

export default draw;
