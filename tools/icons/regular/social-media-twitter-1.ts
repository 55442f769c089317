/*
 * Discs round off the ends of plain boxes, and all are merged before tracing; the intersection
 * keeps about the large disc's lower-left quarter as the bend into the foot.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A rounded bold lowercase t, drawn by its outline.
const draw: IconSource = () => [
  k.traced(
    k.union(
      k.disc([6.73, 3.75], 3.75),
      k.box(2.98, 3.75, 7.5, 11.6),
      k.box(6.73, 5, 10.55, 7.5),
      k.disc([17.28, 8.75], 3.75),
      k.intersect(k.disc([11.74, 15.24], 8.76), k.box(2.98, 15.2, 8.8, 8.8)),
      k.box(11.7, 16.5, 5.58, 7.5),
      k.disc([17.28, 20.25], 3.75),
    ),
    0,
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
