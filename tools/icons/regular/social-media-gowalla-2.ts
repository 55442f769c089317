import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A fat rounded capital G drawn by its outline, a small tilted oval ring in its lower lobe.
const draw: IconSource = () => [
  k.traced(
    k.union(
      k.cut(
        k.oval([12, 12], 9, 12),
        k.oval([11.2, 10.6], 3.6, 4.6),
        k.solid([11.2, 10.6], [11.2, 3.8], [24, 3.8], [24, 9.75], [12.2, 9.75], [12.2, 13.24]),
      ),
      k.disc([17.2, 4.7], 2.7),
    ),
  ),
  k.stroke(k.rotate(k.ellipseArc([13.8, 19.4], 1.9, 1.0, 0, 360, 32), [13.8, 19.4], -35), true),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
