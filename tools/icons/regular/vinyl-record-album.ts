import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An album sleeve with a pair of beamed notes; the record shows at the sleeve's right edge.
const draw: IconSource = () => [
  k.union(
    k.frame(0.75, 0.75, 16.5, 22.5, 1.5),
    k.ring([6, 15.75], 1.5),
    k.ring([12, 14.25], 1.5),
    k.line([7.5, 15.75], [7.5, 7.5], [13.5, 6], [13.5, 14.25]),
  ),
  k.intersect(k.ring([12, 12], 10.5), k.box(18.75, 0, 6, 24)),
];

export default draw;
