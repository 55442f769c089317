import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A rider in a peaked helmet bent forward over the horse's neck; the horse's head at the right.
const draw: IconSource = () => [
  k.union(
    k.headRing([6.75, 3.75]),
    k.line([3, 3], [2.25, 6], [0.75, 6]),
    k.hollow(
      [
        [7.5, 9.75],
        [3, 15.75],
        [6.75, 21.75],
      ],
      [
        [7.5, 9.75],
        [12, 12],
      ],
    ),
  ),
  k.stroke(
    [
      [9, 23.25],
      [12, 16.5],
      [13.5, 9.75],
      [15.75, 4.5],
      [18, 2.25],
      [19.5, 0.75],
      [20.25, 3],
      [23.25, 9.75],
      [21.75, 12],
      [18.75, 10.5],
      [18, 15],
      [18.75, 23.25],
    ],
    false,
  ),
];

export default draw;
