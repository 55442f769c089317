import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A wolf sitting in profile with its muzzle raised to howl; its tail curls round at the left.
const draw: IconSource = () => [
  k.stroke(
    [
      [18, 23.25],
      [19.5, 17.25],
      [18.75, 11.25],
      [19.5, 7.5],
      [23.25, 2.25],
      [20.25, 3],
      [18, 2.25],
      [16.5, 0.75],
      [15.75, 3.75],
      [12.75, 8.25],
      [10.5, 12.75],
      [9, 18],
      [9.75, 23.25],
    ],
    true,
  ),
  k.smoothLine([
    [9, 21],
    [4.5, 21.75],
    [1.5, 19.5],
    [2.25, 15],
    [5.25, 15.75],
  ]),
  k.disc([17.625, 5.25]),
];

export default draw;
