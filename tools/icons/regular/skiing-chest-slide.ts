import * as k from '../motifs/kit';
import {curledRunner} from '../motifs/sport';
import type {IconSource} from '../source';

// A rider face down on a sled, head first down to the right, over a short line and the runner;
// the body bends in one smooth sweep and the runner's foot curls up in a clean hook.
const draw: IconSource = () => [
  k.union(
    curledRunner([0.84, 15.64], [19.9, 20], [20.75, 18.95]),
    k.line([1.55, 12.73], [11.02, 15.05]),
    k.hollow(
      k.spline([
        [2.72, 5.29],
        [8, 8.6],
        [14.5, 11.6],
        [21.75, 15.39],
      ]),
    ),
  ),
  k.headRing([20.543, 9.284]),
];

export default draw;
