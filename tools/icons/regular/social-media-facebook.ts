/*
 * Four overlapping solids are merged before tracing, so their inner joins vanish; the intersection
 * keeps roughly the oval's upper-left quarter for the bend.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The f alone, drawn by its outline.
const draw: IconSource = () => [
  k.traced(
    k.union(
      k.box(8.12, 6.8, 6.5, 17.2),
      k.intersect(k.oval([14.62, 7], 6.5, 7), k.box(8.12, 0, 6.5, 7.2)),
      k.box(14.5, 0, 4.13, 4.74),
      k.solid([5.12, 7], [18.89, 7], [18.3, 12.5], [5.12, 12.5]),
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
