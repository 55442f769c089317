import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A pen nib pointing to the lower left, with a plus sign at the upper left.
const at = (points: k.P[]): k.P[] =>
  k.rotate(points, [0, 0], 45).map(([x, y]) => [x + 15, y + 9] as k.P);

const draw: IconSource = () => [
  k.union(
    k.roundedLine(
      at([
        [0, 12.75],
        [-5.25, 3],
        [-3.375, -3],
        [3.375, -3],
        [5.25, 3],
      ]),
      true,
      0.75,
    ),
    k.line(
      ...at([
        [0, 12.75],
        [0, 4.5],
      ]),
    ),
    k.ring(at([[0, 2.625]])[0], 1.125),
    k.roundedLine(
      at([
        [-3.375, -3],
        [-3.375, -7.5],
        [3.375, -7.5],
        [3.375, -3],
      ]),
      false,
      0.75,
    ),
    k.plus([4.5, 4.5], 3.75),
  ),
];

export default draw;
