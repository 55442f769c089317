import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A label tag lying on the diagonal, its head in the top left corner with the hole, and the
// letters SEO along its axis.
const axis: k.P = [9.45, 9.075];
const at = (points: k.P[]): k.P[] => points.map(point => k.turned(axis, 45, point));

const draw: IconSource = () => [
  k.roundedLine(
    [
      [14.25, 23.25],
      [0.75, 9.75],
      [0.75, 0.75],
      [10.5, 0.75],
      [23.25, 13.5],
    ],
    false,
    1,
  ),
  {circle: [4.875, 4.875] as k.P},
  k.union(
    k.roundedLine(
      at([
        [10.25, -2.5],
        [13.1, -2.5],
        [13.1, 2.5],
        [10.25, 2.5],
      ]),
      true,
      1.4,
    ),
    k.smoothLine(
      at([
        [1.85, -2.1],
        [0.6, -2.5],
        [-1.5, -2.5],
        [-2.65, -1.3],
        [-1.5, -0.1],
        [0.8, 0.1],
        [1.95, 1.3],
        [0.8, 2.5],
        [-1.5, 2.5],
        [-2.55, 2.1],
      ]),
    ),
    k.roundedLine(
      at([
        [8.02, -2.5],
        [4.28, -2.5],
        [4.28, 2.5],
        [8.02, 2.5],
      ]),
      false,
      0.75,
    ),
    k.line(
      ...at([
        [4.28, 0],
        [7.3, 0],
      ]),
    ),
  ),
];

export default draw;
