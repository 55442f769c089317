import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';
import {limb} from './motifs/figures';

// A golf bag with three club heads rising from its top, a pocket cut out.
const draw: IconSource = () => {
  const bag = cut(
    roundOff(solid([6, 8], [18, 8], [17, 23.5], [7, 23.5]), 1.5),
    box(9, 14, 6, 5, 1),
  );
  const clubs = union(
    limb(1.5, [9, 8], [7, 3]),
    roundOff(solid([5, 1], [8, 2], [7.5, 4], [4.5, 3.5]), 0.5),
    limb(1.5, [12, 8], [12, 2.5]),
    disc([12, 2], 1.75),
    limb(1.5, [15, 8], [17, 3]),
    roundOff(solid([16, 1.5], [20, 0.5], [20, 3], [17, 4]), 0.5),
  );
  return [union(bag, cutBack(clubs, bag, 1))];
};

export default draw;
