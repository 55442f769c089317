import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A diver going in head first toward the water, legs up at the upper left.
const draw: IconSource = () => [
  k.union(
    k.headRing([18, 13.125]),
    k.hollow(
      [
        [3, 2.25],
        [8.25, 6.75],
        [13.5, 10.5],
      ],
      [
        [13.5, 10.5],
        [21.75, 8.25],
      ],
    ),
    k.wave(21.75, 0.75, 23.25, 4),
  ),
];

export default draw;
