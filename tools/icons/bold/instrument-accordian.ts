import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {slot} from './motifs/operators';

// An accordion: the keyed end at the left, the three-button end at the right, three bellows
// folds between them.
const draw: IconSource = () => {
  const left = cut(
    box(0.5, 3, 6.5, 18, 1.5),
    ...[6, 9, 12, 15, 18].map(y => slot([0, y], [4.5, y], 1)),
  );
  const right = cut(
    box(17, 3, 6.5, 18, 1.5),
    disc([20.25, 8], 1),
    disc([20.25, 12], 1),
    disc([20.25, 16], 1),
  );
  const folds = union(...[8, 11, 14].map(x => box(x, 4.5, 2, 15, 0.5)));
  return [union(left, folds, right)];
};

export default draw;
