import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A knight on its base, standing on the board, a pawn's dot beside it.
const draw: IconSource = () => [
  k.roundedLine(
    [
      [6, 15.75],
      [7.5, 11.25],
      [11.25, 8.25],
      [6.75, 8.25],
      [5.25, 6],
      [9, 1.5],
      [13.5, 0.75],
      [16.5, 3.75],
      [17.25, 9],
      [16.5, 15.75],
    ],
    true,
    0.75,
  ),
  k.union(k.frame(3.75, 15.75, 15, 3, 0.75), k.frame(0.75, 18.75, 22.5, 4.5, 1.5)),
  {circle: [20.25, 12.75]},
];

export default draw;
