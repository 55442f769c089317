/*
 * Runs the listed points through k.spline, spreads the result into k.solid and hands that solid to
 * k.traced, giving one shape. The points go round the silhouette in order, along the belly to the
 * beak and back over the wing, so a new point belongs between its neighbours.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The bird in flight facing right, drawn by its outline.
const draw: IconSource = () => [
  k.traced(
    k.solid(
      ...k.spline(
        [
          [0.07, 19.07],
          [4.2, 20.2],
          [8.5, 21],
          [13, 20.2],
          [16.8, 17.3],
          [19.4, 12.8],
          [20.4, 8.6],
          [21.6, 7.3],
          [23.95, 6.7],
          [21.9, 5.9],
          [23.7, 4.2],
          [20.9, 4.4],
          [18.6, 2.6],
          [16.6, 2.3],
          [14.3, 3.3],
          [13.1, 5.8],
          [12.9, 8],
          [8.5, 7.2],
          [4.6, 5],
          [2.4, 3.6],
          [3.4, 7.6],
          [1.6, 8.6],
          [3.4, 11.6],
          [1.8, 12.6],
          [4.6, 15.3],
          [2.6, 17.4],
        ],
        true,
        4,
      ),
    ),
    0.5,
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
