import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two stems joined by a sagging band, a small ring above each.
const top: k.P = [11.92, 1.82];
const draw: IconSource = () => [
  k.union(
    k.arc(top, 6.8, 41.7, 136.4),
    k.line([7, 6.51], [7, 22.88]),
    k.line([17, 6.51], [17, 22.88]),
    k.ring([8, 2.63], 1.5),
    k.ring([16, 2.63], 1.5),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
