import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, roundOff, tidied} from './motifs/operators';

// A French horn: the tube arching over to a flared bell at the upper right; the coiled loop
// below it with three valves under the loop.
const draw: IconSource = () => {
  const bell = roundOff(solid([15.5, 6.5], [22, 0.5], [23.5, 2], [23.5, 9.5], [17, 10.5]), 0.75);
  const arch = cut(
    cut(disc([10, 12], 9), disc([10, 12], 7.25)),
    box(0, 12, 24, 12),
    solid([10, 12], [24, -2], [24, 12]),
  );
  const tube = union(arch, bell, limb(1.75, [1.875, 12], [1.875, 14]));
  const loop = union(
    cut(disc([10.5, 14], 5), disc([10.5, 14], 3.25)),
    ...[7.5, 10.5, 13.5].map(x => limb(1.75, [x, 20], [x, 22.75])),
  );
  return [tube, cutBack(loop, tube, 1)];
};

export default tidied(draw);
