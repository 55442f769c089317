import {box, cut, disc, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A flat-rimmed fish bowl, a band cut out under the rim and a right-facing fish cut out.
const draw: IconSource = () => {
  const bowl = union(cut(disc([12, 13], 10.75), box(0, 0, 24, 3.5)), box(4, 1, 16, 2.5, 1.25));
  const band = box(0, 6, 24, 1.5, 0);
  const fish = union(
    oval([13.5, 14], 4.25, 2.75),
    roundOff(solid([10, 14], [6, 11], [6, 17]), 0.4),
  );
  return [cut(bowl, band, cut(fish, disc([15.25, 13.25], 0.75)))];
};

export default draw;
