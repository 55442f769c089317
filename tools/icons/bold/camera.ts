import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';

// A compact camera: a top button, two slots at the left and a circular window holding a
// rounded square.
const draw: IconSource = () => [
  union(
    cut(
      box(0.5, 5, 23, 16.5, 3),
      disc([13.5, 13.25], 5.5),
      box(3, 8.5, 3.5, 1.5, 0.75),
      box(3, 11.5, 3.5, 1.5, 0.75),
    ),
    box(16, 2.25, 5, 2, 1),
  ),
  {rect: {x: 10.5, y: 10.25, width: 6, height: 6, r: 1.5}},
];

export default draw;
