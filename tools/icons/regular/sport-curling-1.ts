import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A curler leaning into a long handle whose flat head rides on the ice; two dashes of motion.
const draw: IconSource = () => [
  k.union(
    k.headRing([12.375, 3.375]),
    k.hollow(
      [
        [10.2, 9.8],
        [6.75, 13.5],
        [3, 21.75],
      ],
      [
        [6.75, 13.5],
        [10.5, 17.25],
        [9.75, 21.75],
      ],
      [
        [10.2, 9.8],
        [15, 12.75],
      ],
    ),
    k.line([13.5, 9], [20.25, 20.25]),
    k.ovalRing([19.5, 21.75], 3.75, 1.125),
  ),
  k.union(k.line([0.75, 14.25], [2.05, 14.25]), k.line([0.75, 11.25], [3, 11.25])),
];

export default draw;
