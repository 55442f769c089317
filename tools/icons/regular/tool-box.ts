import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A tool box with rounded corners and an arched handle; a band across the middle with a clasp.
const draw: IconSource = () => [
  k.union(
    k.frame(0.75, 6.75, 22.5, 16.5, 1.5),
    k.line([0.75, 13.5], [9.75, 13.5]),
    k.line([14.25, 13.5], [23.25, 13.5]),
    k.frame(9.75, 12, 4.5, 4.5, 0.75),
    k.roundedLine(
      [
        [7.5, 6.75],
        [7.5, 0.75],
        [16.5, 0.75],
        [16.5, 6.75],
      ],
      false,
      1.5,
    ),
  ),
];

export default draw;
