import type {IconSource} from '../source';
import {cutBack, holes} from './motifs/operators';
import {notchedTail, rosette, solidStar} from './motifs/shapes';

// An eight-lobed rosette with a star cut out, over one straight notched ribbon tail.
const draw: IconSource = () => {
  const badge = holes(rosette([12, 9], 8.75, 8, 2.25), solidStar([12, 9.4], 4.5, {round: 0.3}));
  return [badge, cutBack(notchedTail([12, 12], 90, 8, 11.5, 3), badge, 1)];
};

export default draw;
