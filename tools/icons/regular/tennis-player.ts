import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A player legs apart, reaching the racquet up to the upper left; the ball at the left.
const draw: IconSource = () => [
  k.union(
    k.headRing([15.75, 6]),
    k.hollow(
      [
        [15.75, 11.25],
        [15, 15.75],
      ],
      [
        [15, 15.75],
        [11.25, 21.75],
      ],
      [
        [15, 15.75],
        [19.5, 21.75],
      ],
      [
        [15.75, 11.25],
        [20.25, 13.5],
      ],
      [
        [15.75, 11.25],
        [10.5, 9],
      ],
    ),
  ),
  k.union(k.line([9.75, 8.25], [8.25, 6.75]), k.ovalRing([5.25, 4.125], 3.375, 3.375)),
  k.ring([3, 17.25], 2.25),
];

export default draw;
