import {disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, holes} from './motifs/operators';
import {notchedTail, solidStar} from './motifs/shapes';

// A disc badge with a star cut out, two notched ribbon tails angled outward below it.
const draw: IconSource = () => {
  const badge = holes(disc([12, 9], 8.5), solidStar([12, 9.4], 5, {round: 0.3}));
  const tails = union(notchedTail([9, 13], 115, 5, 10.5, 2), notchedTail([15, 13], 65, 5, 10.5, 2));
  return [union(cutBack(tails, badge, 1), badge)];
};

export default draw;
