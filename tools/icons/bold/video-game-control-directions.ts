import type {IconSource} from '../source';
import {box, cut, fromPathData, union} from '../geometry';

// The letters A and B at the upper left, solid with their counters cut out, and a direction
// cross at the lower right.
const draw: IconSource = () => {
  const a = cut(
    fromPathData('M0.6 11 L3.4 1 L6.6 1 L9.4 11 L6.8 11 L6.2 8.6 L3.8 8.6 L3.2 11 z'),
    fromPathData('M4.3 6.6 L5.7 6.6 L5 3.8 z'),
  );
  const b = cut(
    fromPathData('M11 1 L16.6 1 A2.6 2.4 0 0 1 18.4 5.6 A2.8 2.7 0 0 1 16.8 11 L11 11 z'),
    box(13.4, 3, 2.4, 1.6, 0.6),
    box(13.4, 6.8, 2.8, 2.2, 0.8),
  );
  const cross = union(box(15.4, 10.8, 4.4, 12.8, 1), box(11, 15, 12.8, 4.4, 1));
  return [union(a, b, cross)];
};

export default draw;
