import {union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, holes} from './motifs/operators';
import {notchedTail, rosette, solidStar} from './motifs/shapes';

// An eight-lobed rosette with a star cut out, two notched ribbon tails angled outward below.
const draw: IconSource = () => {
  const badge = holes(rosette([12, 9], 8.75, 8, 2.25), solidStar([12, 9.4], 4.5, {round: 0.3}));
  const tails = union(notchedTail([9, 13], 115, 5, 10.5, 2), notchedTail([15, 13], 65, 5, 10.5, 2));
  return [union(cutBack(tails, badge, 1), badge)];
};

export default draw;
