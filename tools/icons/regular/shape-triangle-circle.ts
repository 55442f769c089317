import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A triangle and a ring overlapping, both drawn whole.
const draw: IconSource = () => [
  k.union(
    k.loop([8.69, 1.613], [16.326, 15.461], [0.7487, 15.461]),
    k.ring([16.326, 15.462], 6.923),
  ),
];

export default draw;
