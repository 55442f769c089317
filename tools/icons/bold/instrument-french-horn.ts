import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, roundOff} from './motifs/operators';
import {inBox} from './motifs/solids';

// A French horn: the tube arching from the lower left over the top into a flared bell at the
// upper right; the coiled loop inside it, three valves standing under the loop.
const C = [10.5, 12.5] as const;

const draw: IconSource = () => {
  const bell = roundOff(
    solid([15.75, 7.75], [18.5, 6.25], [21.5, 0.5], [23.75, 0.5], [23.75, 12.5], [21.5, 12.5]),
    0.75,
  );
  // The tube: a thick ring round the left and over the top, ending where the bell begins.
  const arch = cut(
    cut(disc(C, 9.75), disc(C, 7.25)),
    box(0, 16.5, 24, 8),
    solid(C, [24, 2], [24, 24], [10.5, 24]),
  );
  const tube = union(arch, bell, limb(2.5, [2, 15], [2, 18.75]));
  const loop = union(
    cut(disc([11.25, 12], 4.5), disc([11.25, 12], 2.25)),
    ...[8, 11.25, 14.5].map(x => limb(2.25, [x, 19], [x, 22.75])),
  );
  return [tube, cutBack(loop, tube, 1)];
};

export default inBox(draw);
