import {box, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A waving flag beside a separate upright pole at the left.
const draw: IconSource = () => [
  union(
    box(1.5, 0.5, 2.5, 23, 1.25),
    roundOff(
      solid(
        [5.5, 2],
        [10, 0.75],
        [15, 3],
        [22.5, 1.5],
        [22.5, 14],
        [15, 15.5],
        [10, 13.25],
        [5.5, 14.5],
      ),
      0.75,
    ),
  ),
];

export default draw;
