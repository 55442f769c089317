import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A hockey player bent over the stick, legs apart; the stick's blade meets the puck.
const draw: IconSource = () => [
  k.union(
    k.headRing([15.75, 3.375]),
    k.hollow(
      [
        [12.4, 8.9],
        [7.5, 11.25],
      ],
      [
        [7.5, 11.25],
        [4.125, 21.75],
      ],
      [
        [7.5, 11.25],
        [11.25, 15.75],
        [10.4, 21.75],
      ],
      [
        [12.4, 8.9],
        [16.5, 12.75],
      ],
    ),
  ),
  k.union(k.line([18, 9.75], [14.25, 22.5], [18, 22.5]), k.ovalRing([21, 22.5], 1.5, 0.75)),
];

export default draw;
