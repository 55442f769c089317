import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A figure under a large ring head: arms in a dipping band, legs spread to the bottom edge.
const draw: IconSource = () => [
  k.ring([12, 5.86], 5.11),
  k.union(
    k.ring([12, 5.86], 1.77),
    k.traced(
      k.union(
        k.stroke(
          k.spline([
            [6.2, 13.4],
            [12, 16],
            [17.8, 13.4],
          ]),
          false,
          4.2,
        ),
        k.thickLine(4.2, [12, 15.8], [9.3, 21.9]),
        k.thickLine(4.2, [12, 15.8], [14.7, 21.9]),
      ),
      0,
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
