import type {IconSource} from '../source';
import {box, fromPathData, union} from '../geometry';
import {cutBack} from './motifs/operators';

// A chess knight on its base standing on a board drawn as a slab, a dot beside it.
const draw: IconSource = () => {
  const knight = union(
    fromPathData(
      'M7.4 15.4 C7.2 12.4 9.6 11 10.2 9.4 L6.6 10.4 C5.4 10.8 4.4 9.6 5 8.6 L9.4 3.4 L9.6 1.2 L11.4 2.6 C15.4 3 17.6 6.6 17.6 10.6 L17.6 15.4 z',
    ),
    box(6, 16.2, 13, 2, 0.75),
  );
  const board = box(0.6, 19.2, 22.8, 3.6, 1);
  return [knight, cutBack(board, knight), {circle: [21, 14.6], r: 1.6}];
};

export default draw;
