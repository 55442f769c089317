import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two people in head and shoulders, the right one nearer and larger, under a speech bubble.
const draw: IconSource = () => [
  k.union(
    k.ring([6, 15], 2.25),
    k.arc([6, 23.25], 4.5, 180, 360),
    k.ring([17.25, 13.5], 3),
    k.arc([17.25, 23.25], 6, 180, 360),
  ),
  k.union(
    k.roundedLine(
      [
        [9, 0.75],
        [23.25, 0.75],
        [23.25, 7.5],
        [12.75, 7.5],
        [9.75, 10.5],
        [9.75, 7.5],
        [9, 7.5],
      ],
      true,
      0.75,
    ),
    k.line([12.75, 3], [20.25, 3]),
    k.line([12.75, 5.25], [17.25, 5.25]),
  ),
];

export default draw;
