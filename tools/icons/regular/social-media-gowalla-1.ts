import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A kangaroo crouched on its long foot, facing left, in one line with three loops.
const draw: IconSource = () => [
  k.union(
    k.stroke([
      [5.25, 7.5],
      [4.5, 0.75],
      [6.75, 5.25],
      [7.5, 0.75],
      [8.25, 6.75],
    ]),
    k.smoothLine([
      [5.25, 7.5],
      [2.5, 9],
      [0.75, 11],
      [3, 12],
      [6, 11.25],
    ]),
    k.line([4.5, 11.75], [3.75, 15.75]),
    k.smoothLine([
      [8.25, 6.75],
      [11.5, 7.5],
      [14.25, 10.5],
      [15.75, 14.25],
    ]),
    k.ring([12.75, 16.5], 3),
    k.ovalRing([7.5, 21.6], 6, 1.63),
    k.line([10.5, 17.25], [10.5, 19.97]),
    k.loop([15.5, 14.5], [23.25, 15.4], [15.5, 18.25]),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
