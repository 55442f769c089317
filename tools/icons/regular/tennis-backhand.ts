import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A player in a long stride swinging the racquet up at the right; the ball low at the right.
const draw: IconSource = () => [
  k.union(
    k.headRing([9, 3.375]),
    k.hollow(
      [
        [9, 9],
        [8.25, 14.25],
      ],
      [
        [8.25, 14.25],
        [3, 21.75],
      ],
      [
        [8.25, 14.25],
        [13.5, 17.25],
        [14.25, 21.75],
      ],
      [
        [9, 9],
        [13.5, 10.5],
      ],
    ),
    k.line([15, 10.5], [16.5, 8.25]),
    k.ovalRing([19.5, 4.5], 3, 3.75),
  ),
  k.disc([21.375, 20.625], 1.875),
];

export default draw;
