import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The letters A and B at the upper left, and a direction cross drawn by its outline at the lower right.
const draw: IconSource = () => [
  k.union(
    k.line([0.75, 9.75], [3.75, 0.75], [6.75, 9.75]),
    k.line([1.75, 6.75], [5.75, 6.75]),
    k.roundedLine(
      [
        [9.75, 5.25],
        [9.75, 0.75],
        [12.75, 0.75],
      ],
      false,
      0.75,
    ),
    k.arc([12.75, 3], 2.25, -90, 90),
    k.roundedLine(
      [
        [12.75, 5.25],
        [9.75, 5.25],
        [9.75, 9.75],
        [13.125, 9.75],
      ],
      false,
      0.75,
    ),
    k.arc([13.125, 7.5], 2.25, -90, 90),
    k.roundedLine(
      [
        [13.5, 9.75],
        [19.5, 9.75],
        [19.5, 13.5],
        [23.25, 13.5],
        [23.25, 19.5],
        [19.5, 19.5],
        [19.5, 23.25],
        [13.5, 23.25],
        [13.5, 19.5],
        [9.75, 19.5],
        [9.75, 13.5],
        [13.5, 13.5],
      ],
      true,
      0.75,
    ),
  ),
];

export default draw;
