import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A footballer running to the right toward the ball in the corner.
const draw: IconSource = () => [
  k.union(
    k.headRing([12.75, 3.375]),
    k.hollow(
      [
        [2.25, 10],
        [11, 10.5],
        [18, 10.5],
      ],
      [
        [11, 10.5],
        [8.5, 14.5],
      ],
      [
        [8.5, 14.5],
        [3.75, 18],
        [2.25, 18],
      ],
      [
        [8.5, 14.5],
        [13.5, 21.75],
      ],
    ),
    k.smallRing([21, 21]),
  ),
];

export default draw;
