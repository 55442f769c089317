import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';
import {holes} from './motifs/operators';
import {inBox} from './motifs/solids';

// A keyboard in a rounded frame: three white keys cut out, parted by thin lines of fill, and
// two black keys left solid across the upper part of the partings.
const draw: IconSource = () => {
  const blacks = union(box(7, 0, 4, 13.5, 1), box(13, 0, 4, 13.5, 1));
  const whites = [3, 9.5, 15.5].map((x, i) => cut(box(x, 3, i === 1 ? 5 : 5.5, 18, 1), blacks));
  return [holes(box(0.75, 0.75, 22.5, 22.5, 3), ...whites)];
};

export default inBox(draw);
