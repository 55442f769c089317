import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, roundOff} from './motifs/operators';

// A French horn: the tube arching to a flared bell at the upper right; the coiled loop with its
// valves below.
const draw: IconSource = () => {
  const bell = roundOff(solid([14, 7], [22, 0.5], [23.5, 2], [23.5, 9.5], [16, 10]), 0.75);
  const tube = union(
    cut(cut(disc([10, 13], 9), disc([10, 13], 7.25)), solid([10, 13], [24, 0], [24, 13])),
    bell,
  );
  const loop = union(
    cut(disc([10, 14], 5), disc([10, 14], 3.25)),
    limb(1.75, [6, 20], [6, 23]),
    limb(1.75, [9, 19.5], [9, 22.5]),
    limb(1.75, [12, 19.5], [12, 22.5]),
  );
  return [tube, cutBack(loop, tube, 1)];
};

export default draw;
