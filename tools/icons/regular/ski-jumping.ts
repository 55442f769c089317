import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A ski jumper in flight leaning far forward, the ski under him with its tip curled up.
const draw: IconSource = () => [
  k.union(
    k.headRing([16.749, 3.375]),
    k.hollow([
      [11.5, 7.5],
      [5, 11],
      [3.24, 18.75],
    ]),
    k.stroke([
      [1.75, 23.25],
      ...k
        .spline([
          [1.75, 23.25],
          [20.6, 17.6],
          [21.75, 16.4],
          [21.9, 14.8],
        ])
        .slice(1),
    ]),
  ),
];

export default draw;
