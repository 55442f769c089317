import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack} from './motifs/operators';

// A solid closed book with a band cut out near its top, a magnifying glass at its lower right.
const draw: IconSource = () => {
  const glass = union(
    cut(disc([16, 16], 4.75), disc([16, 16], 2.75)),
    limb(2.5, [19.5, 19.5], [22.5, 22.5]),
  );
  const book = cut(box(2, 0.5, 16, 22.5, 2), box(4.5, 4, 11, 1.5, 0.75));
  return [cutBack(book, union(disc([16, 16], 4.75), glass), 1.25), glass];
};

export default draw;
