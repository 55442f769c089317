import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The earlier mark: a two-storey g in lines, and a thin plus.
const draw: IconSource = () => [
  k.union(
    k.ring([7.605, 6.33], 4.575),
    k.line([7.6, 1.7], [13.88, 1.7]),
    k.line([10.9, 9.9], [11.6, 14.8]),
    k.ovalRing([7.61, 18.3], 6.86, 3.97),
  ),
  k.plus([19.09, 8.58], 4.16),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
