/*
 * Overlapping solids are merged before tracing, so no inner joins are drawn; the last polygon
 * tapers the hem to a point at y 24.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The ghost, drawn by its outline.
const draw: IconSource = () => [
  k.traced(
    k.union(
      k.disc([12, 7.5], 7.24),
      k.box(4.76, 7.5, 14.48, 10),
      k.disc([4.6, 11], 1.5),
      k.disc([19.4, 11], 1.5),
      k.oval([3.5, 17.2], 3.24, 2.3),
      k.oval([20.42, 17.2], 3.24, 2.3),
      k.solid([4, 17], [20, 17], [16, 21.5], [12, 24], [8, 21.5]),
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
