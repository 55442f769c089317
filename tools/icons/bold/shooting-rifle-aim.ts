import {arc, thickLine, union} from '../geometry';
import {apart, inBox} from './motifs/solids';
import {levelRifle} from './motifs/rifle';
import type {IconSource} from '../source';

// A level rifle seen through a reticle of two rings and an upright hair, parted round the rifle.
const draw: IconSource = () => {
  const rifle = levelRifle(0.75, 23.25, 11.25);
  const reticle = union(
    arc([12.75, 12], 9.75, 0, 360, 1.75),
    arc([12.75, 12], 5.25, 0, 360, 1.75),
    thickLine(1.5, [12.75, 0.75], [12.75, 23.25]),
  );
  return [rifle, apart(reticle, [rifle], 1)];
};

export default inBox(draw);
