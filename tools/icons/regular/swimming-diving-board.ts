import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A diving board reaching out from a curved stand with a rung, an end block, water below.
const draw: IconSource = () => [
  k.union(
    k.roundedLine(
      [
        [0.75, 3],
        [16.5, 3],
        [16.5, 6],
        [0.75, 6],
      ],
      true,
      0.75,
    ),
    k.frame(18.75, 3, 4.5, 3, 0.75),
    k.smoothLine([
      [3.75, 6],
      [5.25, 10.5],
      [3.75, 17.25],
    ]),
    k.smoothLine([
      [8.25, 6],
      [9.75, 10.5],
      [8.25, 17.25],
    ]),
    k.line([5, 11.25], [9, 11.25]),
    k.wave(21, 0.75, 23.25, 4),
  ),
];

export default draw;
