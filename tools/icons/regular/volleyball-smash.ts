import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A player at the net: one arm raised high to the ball at the upper left, the other out sideways.
const draw: IconSource = () => [
  k.union(
    k.headRing([13.5, 6.375]),
    k.hollow(
      [
        [12.75, 11.25],
        [12, 16.5],
      ],
      [
        [12, 16.5],
        [8.25, 21.75],
      ],
      [
        [12, 16.5],
        [15, 21.75],
      ],
      [
        [12.75, 11.25],
        [9, 6],
        [8.25, 2.25],
      ],
      [
        [12.75, 11.25],
        [21.75, 12],
      ],
    ),
  ),
  k.ring([3.75, 3.75], 3),
];

export default draw;
