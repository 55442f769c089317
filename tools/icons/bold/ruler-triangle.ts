import {cut, thickLine} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A set square: the solid triangle with a smaller triangle cut out and four ticks along its long
// side.
const draw: IconSource = () => [
  cut(
    blob(
      [
        [1.5, 1.5],
        [22.5, 22.5],
        [1.5, 22.5],
      ],
      1.25,
    ),
    blob(
      [
        [6, 11.25],
        [12.75, 18],
        [6, 18],
      ],
      0.75,
    ),
    ...[
      [5.03, 6.97],
      [8.78, 10.72],
      [12.53, 14.47],
      [16.28, 18.22],
    ].map(([x, y]) => thickLine(1, [x + 2, y - 2], [x - 0.5, y + 0.5])),
  ),
];

export default inBox(draw);
