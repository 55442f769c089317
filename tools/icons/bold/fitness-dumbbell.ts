import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {heavier, turned} from './motifs/operators';

// A dumbbell lying from the lower left to the upper right, two plates at each end.
const draw: IconSource = () => {
  const bar = union(
    box(6, 10.75, 12, 2.5, 1),
    box(1, 7.5, 2.5, 9, 1.25),
    box(4.5, 5, 3, 14, 1.5),
    box(16.5, 5, 3, 14, 1.5),
    box(20.5, 7.5, 2.5, 9, 1.25),
  );
  return [turned(bar, -45, [12, 12])];
};

export default heavier(draw, 0.1);
