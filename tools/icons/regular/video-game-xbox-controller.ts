import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A gamepad with two grips hanging down and a cable; a solid cross pad and two solid buttons.
const draw: IconSource = () => [
  k.union(
    k.smoothLine(
      [
        [12, 8.25],
        [18, 7.5],
        [21.75, 9.75],
        [23.25, 16.5],
        [22.5, 21.75],
        [19.5, 22.5],
        [16.5, 18.75],
        [12, 18],
        [7.5, 18.75],
        [4.5, 22.5],
        [1.5, 21.75],
        [0.75, 16.5],
        [2.25, 9.75],
        [6, 7.5],
      ],
      true,
    ),
    k.smoothLine([
      [12, 8.25],
      [12, 5.25],
      [9.75, 3],
      [9.75, 0.75],
    ]),
  ),
  k.padAndButtons(13.25),
];

export default draw;
