import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The later mark: a bold G drawn by its outline, and a thin plus.
const g: k.P = [8.25, 12];
const draw: IconSource = () => [
  k.union(
    k.traced(
      k.union(
        k.cut(
          k.disc(g, 8.25),
          k.disc(g, 3.73),
          k.solid([8.25, 12], [11.6, 9.2], [13.85, 7], [20, 1], [20, 10.25], [8.25, 10.25]),
        ),
        k.box(7.74, 10.25, 8.26, 4.19),
      ),
    ),
    k.plus([20.38, 11.05], 2.88),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
