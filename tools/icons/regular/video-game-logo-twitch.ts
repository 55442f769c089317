import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A speech-bubble frame with a cut corner and a tail, the bubble inside it, and two bars.
const draw: IconSource = () => [
  k.roundedLine(
    [
      [3.75, 0.75],
      [23.25, 0.75],
      [23.25, 14.25],
      [17.25, 20.25],
      [12.75, 20.25],
      [9, 23.25],
      [9, 20.25],
      [0.75, 20.25],
      [0.75, 4.5],
    ],
    true,
    0.75,
  ),
  k.roundedLine(
    [
      [4.5, 4.5],
      [19.5, 4.5],
      [19.5, 12.75],
      [15.75, 16.5],
      [4.5, 16.5],
    ],
    true,
    0.75,
  ),
  k.union(k.line([10.5, 8.25], [10.5, 12]), k.line([15, 8.25], [15, 12])),
];

export default draw;
