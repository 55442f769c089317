import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The delivery: a low lunge, the arm out to the stone, the trailing leg stretched back.
const draw: IconSource = () => [
  k.union(
    k.headRing([13.5, 4.875]),
    k.hollow(
      [
        [10.5, 10.5],
        [7.5, 15],
      ],
      [
        [7.5, 15],
        [11.25, 18],
        [11.25, 21.75],
      ],
      [
        [7.5, 15],
        [2.25, 21.75],
      ],
      [
        [10.5, 10.5],
        [15, 14.25],
      ],
    ),
    k.roundedLine(
      [
        [16.5, 15],
        [19.5, 15],
        [19.5, 17.25],
      ],
      false,
      0.75,
    ),
    k.frame(15.75, 18.75, 7.5, 4.5, 1.5),
  ),
];

export default draw;
