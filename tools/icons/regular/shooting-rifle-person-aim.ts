import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A marksman standing at the left, aiming a rifle to the right at head height, a scope above it.
const draw: IconSource = () => [
  k.union(
    k.headRing([6.002, 3.374]),
    k.hollow(
      [
        [6, 9.75],
        [6, 14.5],
      ],
      [
        [6, 14.5],
        [2.26, 21.74],
      ],
      [
        [6, 14.5],
        [9.77, 21.78],
      ],
      [
        [6, 10.5],
        [10.5, 13.5],
        [14.26, 10.5],
      ],
    ),
    k.line([7.5, 8.9], [11.2, 5.25], [23.25, 5.25], [23.25, 3.75]),
    k.line([19.5, 5.25], [19.5, 8.25], [17.25, 8.25]),
    k.line([12, 3], [16.5, 3]),
  ),
];

export default draw;
