import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A face in a round swim cap with goggles across it and a small open mouth.
const draw: IconSource = () => [
  k.union(
    k.ring([12, 12], 11.25),
    k.bow([0.9, 10.2], [23.1, 10.2], 3.2),
    k.ovalRing([12, 18], 1.5, 1.125),
  ),
  k.union(
    k.ring([7.5, 12.75], 2.25),
    k.ring([16.5, 12.75], 2.25),
    k.bow([9.75, 12.75], [14.25, 12.75], 1.125),
  ),
];

export default draw;
