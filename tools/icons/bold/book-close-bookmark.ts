import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';
import {bookmark} from './motifs/shapes';

// A book drawn as a frame with a thick spine at the left; a solid notched bookmark rises above
// its top edge.
const draw: IconSource = () => {
  const mark = bookmark(15, 0.5, 12, 4.5, 2);
  const frame = union(
    cut(box(3, 2.5, 18, 21, 2), box(8.5, 4.5, 10.5, 17, 0.75)),
    box(3, 2.5, 5.5, 21, 2),
  );
  return [union(cutBack(frame, mark, 1), mark)];
};

export default draw;
