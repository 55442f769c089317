import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A kangaroo crouched on its long foot, facing left, in one line with three loops: two ears
// standing apart as single strokes, the head's smooth curve out to the muzzle, the back arching
// into the haunch loop, and a tail that tapers from the haunch to its tip.
const draw: IconSource = () => [
  k.union(
    k.smoothLine([
      [5.4, 7.3],
      [4.7, 4],
      [4.5, 1.5],
    ]),
    k.smoothLine([
      [7.6, 6.9],
      [7.9, 4],
      [8.6, 1.5],
    ]),
    k.smoothLine([
      [5.4, 7.3],
      [2.6, 8.9],
      [0.75, 11],
      [3, 12],
      [6, 11.25],
    ]),
    k.line([4.5, 11.75], [3.75, 15.75]),
    k.smoothLine([
      [5.4, 7.3],
      [8.5, 6.6],
      [12, 7.7],
      [14.6, 10.6],
      [15.6, 14.2],
    ]),
    k.ring([12.75, 16.5], 3),
    k.ovalRing([7.5, 21.6], 6, 1.63),
    k.line([10.5, 17.25], [10.5, 19.97]),
    k.stroke(
      [
        ...k.spline([
          [15.4, 14.6],
          [19.5, 14.5],
          [23.25, 15.4],
        ]),
        ...k
          .spline([
            [23.25, 15.4],
            [19.5, 16.9],
            [15.4, 18.3],
          ])
          .slice(1),
      ],
      true,
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
