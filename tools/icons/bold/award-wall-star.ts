import {box, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, holes, roundOff} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// A pointed pennant with a star cut out, on a knob-ended rod hung by an inverted-V cord.
const draw: IconSource = () => {
  const rod = union(box(2.5, 7.5, 19, 2, 1), disc([1.75, 8.5], 1.5), disc([22.25, 8.5], 1.5));
  const cord = limb(1.25, [5, 7.5], [12, 1.25], [19, 7.5]);
  const pennant = holes(
    roundOff(solid([5, 10.5], [19, 10.5], [19, 17], [12, 23.5], [5, 17]), 0.75),
    solidStar([12, 15], 3.75, {round: 0.25}),
  );
  return [union(cutBack(cord, rod, 0), rod), pennant];
};

export default draw;
