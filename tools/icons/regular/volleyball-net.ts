import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A net of two rows of four cells between two posts, a small ball above it at the right.
const draw: IconSource = () => [
  k.union(
    k.line([0.75, 6.75], [0.75, 23.25]),
    k.line([23.25, 6.75], [23.25, 23.25]),
    k.line([0.75, 8.25], [23.25, 8.25]),
    k.line([0.75, 12], [23.25, 12]),
    k.line([0.75, 15.75], [23.25, 15.75]),
    k.line([6.375, 8.25], [6.375, 15.75]),
    k.line([12, 8.25], [12, 15.75]),
    k.line([17.625, 8.25], [17.625, 15.75]),
    k.ring([19.5, 3], 2.25),
  ),
];

export default draw;
