/*
 * Passes fifteen corners straight to k.solid, with no spline between, and traces them as one
 * shape. They follow the outline in order, so moving one shifts both edges meeting there.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The letters V and K run together, drawn by their outline.
const draw: IconSource = () => [
  k.traced(
    k.solid(
      [0, 4.82],
      [4.8, 4.82],
      [8.3, 13.6],
      [9.9, 4.82],
      [14.6, 4.82],
      [14.6, 10.6],
      [19.2, 4.82],
      [24.03, 4.82],
      [24.03, 6.8],
      [18.7, 11.9],
      [22.3, 19.17],
      [17.3, 19.17],
      [14.6, 14.6],
      [14.6, 19.17],
      [6.2, 19.17],
    ),
    1.4,
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
