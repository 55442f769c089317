import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A swimmer tucked in a jump above the pool's edge, which steps down into the water.
const draw: IconSource = () => [
  k.union(
    k.headRing([15, 3.375]),
    k.hollow(
      [
        [12.75, 8.25],
        [8.25, 11.25],
        [12, 13.5],
        [7.5, 15.75],
      ],
      [
        [12.75, 8.25],
        [18.75, 10.5],
      ],
    ),
    k.roundedLine(
      [
        [0.75, 17.25],
        [7.5, 17.25],
        [7.5, 20.25],
      ],
      false,
      0.75,
    ),
    k.wave(21.75, 9.75, 23.25, 2),
  ),
];

export default draw;
