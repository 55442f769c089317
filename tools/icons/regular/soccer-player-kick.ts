/*
 * Passes two lists of six limbs to one call, then adds the head and ball as a second item. Four
 * limbs are the same in both lists and need changing together. In the second list the arm stops at
 * [2.9, 11.9] and the thigh starts at [4.8, 15.5], so only the first list reaches the corner at
 * [2.5, 14] where they meet.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A footballer striking the ball, seen from the front: the bent arm and raised thigh close a loop.
const draw: IconSource = () => [
  k.hollowWith(
    [
      [
        [3.6, 8.25],
        [12.45, 8.25],
      ],
      [
        [12.45, 8.25],
        [19.88, 4.5],
      ],
      [
        [3.6, 8.25],
        [2.5, 14],
      ],
      [
        [2.5, 14],
        [5, 15.56],
        [12.165, 15.56],
      ],
      [
        [12.165, 8.25],
        [12.165, 15.56],
      ],
      [
        [12.165, 15.56],
        [19.14, 21.75],
      ],
    ],
    [
      [
        [3.6, 8.25],
        [12.45, 8.25],
      ],
      [
        [12.45, 8.25],
        [19.88, 4.5],
      ],
      [
        [3.6, 8.25],
        [2.9, 11.9],
      ],
      [
        [4.8, 15.5],
        [12.165, 15.56],
      ],
      [
        [12.165, 8.25],
        [12.165, 15.56],
      ],
      [
        [12.165, 15.56],
        [19.14, 21.75],
      ],
    ],
  ),
  k.union(k.headRing([12.377, 3.375]), k.smallRing([11.627, 21])),
];

export default draw;
