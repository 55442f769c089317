import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two chevrons: a small one pointing right and a tall one pointing left, each drawn by its outline.
const draw: IconSource = () => [
  k.union(
    k.traced(
      k.solid([0, 3.91], [5.1, 3.91], [10.25, 10.6], [6.5, 17.15], [1.4, 17.15], [5.2, 10.6]),
    ),
    k.traced(
      k.solid([17.44, 0], [23.25, 0], [14.5, 14.43], [20.44, 24], [14.63, 24], [9.53, 14.43]),
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
