import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A suitcase with its handle, and a heart on its front.
const draw: IconSource = () => [
  k.union(
    k.frame(2.25, 6, 19.5, 17.25, 2.25),
    k.roundedLine(
      [
        [7.5, 6],
        [7.5, 0.75],
        [16.5, 0.75],
        [16.5, 6],
      ],
      false,
      1.5,
    ),
  ),
  k.heart([12, 14.625], 9),
];

export default draw;
