import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An oblong gamepad on its cable: a solid cross pad at the left, two solid buttons at the right.
const draw: IconSource = () => [
  k.union(
    k.roundedLine(
      [
        [5.25, 8.25],
        [18.75, 8.25],
        [23.25, 15.75],
        [19.5, 21],
        [4.5, 21],
        [0.75, 15.75],
      ],
      true,
      3,
    ),
    k.smoothLine([
      [12, 8.25],
      [12, 4.5],
      [15, 3],
      [15, 0.75],
    ]),
  ),
  k.padAndButtons(14.75),
];

export default draw;
