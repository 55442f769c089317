import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A smiling face in a wide speech bubble with a hooked tail.
const draw: IconSource = () => [
  {circle: [19.77, 12.04] as k.P, r: 1.25},
  k.union(
    k.cut(k.box(0, 2.69, 24, 16.51, 2.57), k.box(1.51, 4.2, 20.98, 13.49, 1.06)),
    k.smoothLine([
      [3.6, 19],
      [3.3, 20.56],
      [5.4, 20.75],
    ]),
  ),
  {circle: [4.32, 12.04] as k.P, r: 1.25},
  k.solid(...k.rotate(k.ellipseArc([12.505, 14.2], 2.1, 2.1, 0, 180, 24), [12.505, 14.2], -6)),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
