import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A set square: its right angle at the lower left, ticks along the hypotenuse and a small
// triangle inside.
const ticks: k.P[] = [
  [5.03, 6.97],
  [8.78, 10.72],
  [12.53, 14.47],
  [16.28, 18.22],
];
const inward = 1.75 / Math.SQRT2;

const draw: IconSource = () => [
  k.union(
    new k.Pen([1.28, 0.75])
      .corners(1.5)
      .lineTo([1.28, 22.72])
      .corners(0)
      .lineTo([23.25, 22.72])
      .close()
      .stroke(),
    ...ticks.map(([x, y]) => k.line([x + inward, y - inward], [x, y])),
  ),
  k.roundedLine(
    [
      [5.78, 11.47],
      [5.78, 18.22],
      [12.53, 18.22],
    ],
    true,
    0.75,
  ),
];

export default draw;
