import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A record: the disc's rim, the centre ring, and two gleams on opposite sides.
const draw: IconSource = () => [
  k.ring([12, 12], 11.25),
  k.union(k.ring([12, 12], 2.25), k.arc([12, 12], 6.75, 195, 255), k.arc([12, 12], 6.75, 15, 75)),
];

export default draw;
