import {box, union} from '../geometry';
import type {IconSource} from '../source';

// A dumbbell from the side: a tall and a short plate at each end in one path, the handle a
// separate bar between them.
const draw: IconSource = () => [
  union(
    box(0.5, 8, 2.5, 8, 1.25),
    box(4, 4.5, 3.5, 15, 1.5),
    box(16.5, 4.5, 3.5, 15, 1.5),
    box(21, 8, 2.5, 8, 1.25),
  ),
  {rect: {x: 8.5, y: 10.75, width: 7, height: 2.5, r: 1.25}},
];

export default draw;
