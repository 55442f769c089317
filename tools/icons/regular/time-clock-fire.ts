import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A clock face with two hands, inside a flame whose three tongues rise above it.
const draw: IconSource = () => [
  k.smoothLine(
    [
      [12, 23.25],
      [4.5, 21],
      [1.5, 14.25],
      [3.75, 7.5],
      [6, 10.5],
      [8.25, 3.75],
      [12, 0.75],
      [15.75, 3.75],
      [18, 10.5],
      [20.25, 7.5],
      [22.5, 14.25],
      [19.5, 21],
    ],
    true,
  ),
  k.union(k.ring([12, 15.375], 4.875), k.line([12, 12.75], [12, 15.375], [14.25, 16.5])),
];

export default draw;
