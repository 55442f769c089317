import type {IconSource} from '../source';
import {box, cut, union} from '../geometry';
import {heavier} from './motifs/operators';

// A volleyball net of two rows of four cells between two posts, a ball above it at the right.
const draw: IconSource = () => {
  const cells = [];
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 4; col++) {
      cells.push(box(4.4 + col * 4, 9.6 + row * 3.6, 2.8, 2.4, 0.3));
    }
  }
  const net = union(
    box(3.2, 8.4, 17.6, 8.4, 0.6),
    box(0.8, 7.4, 2.2, 16.2, 1.1),
    box(21, 7.4, 2.2, 16.2, 1.1),
  );
  return [cut(net, ...cells), {circle: [19.4, 3.4], r: 2.8}];
};

export default heavier(draw, 0.1);
