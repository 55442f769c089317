import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A rounded lowercase p drawn by its outline, its leaf-shaped counter beside.
const draw: IconSource = () => [
  k.traced(
    k.union(
      k.disc([12.51, 8.42], 8.42),
      k.box(3.07, 8.42, 6.61, 12.08),
      k.disc([6.375, 20.505], 3.305),
    ),
  ),
  k.traced(
    k.union(
      k.disc([12.69, 8.43], 3.31),
      k.box(8.18, 8.43, 4.51, 3.31),
      k.box(8.18, 5.12, 4.51, 6.62, 3.31),
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
