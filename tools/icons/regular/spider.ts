import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A spider from above: the small head with its palps, eight bent legs, the abdomen and its mark.
const legs = (): k.P[][] => [
  [
    [9.75, 8.25],
    [6, 6],
    [4.5, 1.5],
  ],
  [
    [9, 10.5],
    [4.5, 9],
    [1.5, 5.25],
  ],
  [
    [9, 13.5],
    [4.5, 14.25],
    [1.5, 18],
  ],
  [
    [9.75, 15.75],
    [6.75, 19.5],
    [5.25, 23.25],
  ],
];

const draw: IconSource = () => [
  k.union(
    k.ring([12, 6], 2.25),
    k.line([10.875, 3.75], [10.125, 1.5]),
    k.line([13.125, 3.75], [13.875, 1.5]),
  ),
  k.union(
    ...legs().map(points => k.smoothLine(points)),
    ...legs().map(points => k.smoothLine(k.mirror(points))),
  ),
  k.union(
    k.ovalRing([12, 15.75], 3.75, 5.25),
    k.smoothLine([
      [10.125, 13.5],
      [10.125, 16.5],
      [12, 18],
      [13.875, 16.5],
      [13.875, 13.5],
    ]),
  ),
];

export default draw;
