import {cut, disc, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {slot, tidied} from './motifs/operators';

// A globe as a grid: a disc cut by two curved meridians and three parallels into twelve pieces.
const draw: IconSource = () => {
  const lines = union(
    cut(oval([12, 12], 5.5, 13), oval([12, 12], 4.5, 13)),
    slot([0, 6.5], [24, 6.5], 1),
    slot([0, 12], [24, 12], 1),
    slot([0, 17.5], [24, 17.5], 1),
  );
  return [cut(disc([12, 12], 11.5), lines)];
};

export default tidied(draw);
