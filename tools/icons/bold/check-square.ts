import {box} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack} from './motifs/operators';

// A square with soft corners, then a bold check mark running out past its top right corner;
// the square is cut back round the mark.
const draw: IconSource = () => {
  const mark = limb(3, [6, 11], [10.5, 15.5], [22, 2]);
  return [cutBack(box(0.5, 3.5, 20, 20, 4), mark, 1), mark];
};

export default draw;
