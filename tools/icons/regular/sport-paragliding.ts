import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A rigid wing tapering to its tips, one strut down to the pilot who lies prone, head at right.
const draw: IconSource = () => [
  k.stroke(
    [
      [0.75, 6],
      [6, 2.25],
      [12, 0.75],
      [18, 2.25],
      [23.25, 6],
      [18, 4.5],
      [12, 3.75],
      [6, 4.5],
    ],
    true,
  ),
  k.line([12, 6], [12, 12.75]),
  k.union(
    k.headRing([19.125, 17.625]),
    k.hollow([
      [14.25, 18],
      [3, 18],
    ]),
  ),
];

export default draw;
