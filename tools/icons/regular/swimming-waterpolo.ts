import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A water polo player rising from the waves, one arm up toward the ball.
const draw: IconSource = () => [
  k.union(
    k.headRing([9, 9.75]),
    k.hollow(
      [
        [4.1, 18.6],
        [5.25, 15.75],
        [10.5, 15],
      ],
      [
        [12.75, 15],
        [15, 9.75],
        [15.75, 6],
      ],
    ),
    k.wave(21.75, 0.75, 23.25, 4),
  ),
  k.ring([20.25, 3.75], 3),
];

export default draw;
