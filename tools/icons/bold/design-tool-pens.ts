import {box, cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// Three upright tools side by side: a pen with a clip, tip down; a pencil, tip up; a brush.
const draw: IconSource = () => {
  const pen = union(
    roundOff(solid([1, 0.5], [6, 0.5], [6, 17], [3.5, 23.5], [1, 17]), 0.6),
    // The clip: a bar off the cap, parted from the barrel by a gap.
    box(5.5, 1.75, 2.5, 1.25, 0.5),
    box(6.75, 1.75, 1.25, 7.25, 0.625),
  );
  const pencil = cut(
    roundOff(solid([10.5, 6], [13, 0.5], [15.5, 6], [15.5, 23.5], [10.5, 23.5]), 0.5),
    box(9, 6.5, 8, 1, 0),
  );
  const brush = union(
    roundOff(solid([19, 1], [21, 1], [22.5, 7], [21.5, 11], [18.5, 11], [17.5, 7]), 0.75),
    box(18.75, 12, 2.5, 11.5, 1.25),
  );
  return [union(pen, pencil, brush)];
};

export default draw;
