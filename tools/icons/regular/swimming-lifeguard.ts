import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A lifeguard up on a tall chair, looking out over two short rows of waves.
const draw: IconSource = () => [
  k.union(
    k.headRing([6, 3.375]),
    k.line([6, 7.5], [6, 12], [10.5, 12], [10.5, 15]),
    k.line([6, 9], [9.75, 9.75]),
    k.line([2.25, 6.75], [2.25, 12.75], [12, 12.75]),
    k.line([3, 12.75], [1.5, 23.25]),
    k.line([10.5, 12.75], [12, 23.25]),
    k.line([2.25, 18], [11.25, 18]),
    k.wave(15.75, 15, 23.25, 2),
    k.wave(21.75, 15, 23.25, 2),
  ),
];

export default draw;
