import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A wolf sitting in profile with its muzzle raised to howl; its tail curls round at the left.
// The body is one smooth outline with corners only at the muzzle, the ear and the feet.
const draw: IconSource = () => [
  k.stroke(
    [
      [18.6, 23.25],
      ...k.spline([
        [18.6, 23.25],
        [19.3, 17.5],
        [18.9, 12.6],
        [19.7, 8.6],
        [23.25, 2.6],
      ]),
      ...k.spline([
        [23.25, 2.6],
        [20.4, 3.3],
        [18.3, 2.6],
        [16.7, 0.75],
      ]).slice(1),
      ...k.spline([
        [16.7, 0.75],
        [15.7, 4.1],
        [12.8, 8.5],
        [10.5, 13.2],
        [9.1, 18.3],
        [9.9, 23.25],
      ]).slice(1),
    ],
    true,
  ),
  k.smoothLine([
    [9.3, 21],
    [4.5, 21.75],
    [1.5, 19.5],
    [2.25, 15],
    [5.25, 15.75],
  ]),
  k.disc([18.2, 5.5]),
];

export default draw;
