import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A bold b, drawn by its outline, with a solid counter, in a kite-shaped frame.
const draw: IconSource = () => [
  k.traced(
    k.union(
      k.solid([9.66, 2.56], [12.66, 2.13], [12.66, 16], [9, 16], [9, 3.2]),
      k.disc([14.2, 11.76], 4.24),
      k.box(9, 11.76, 5.2, 4.24),
    ),
  ),
  k.oval([13.765, 11.2], 1.265, 1.505),
  new k.Pen([5.8, 0.743])
    .lineTo([23.25, 0.743], [23.25, 15], [1.6, 23.05])
    .corners(1)
    .lineTo([5.8, 0.743])
    .close()
    .stroke(),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
