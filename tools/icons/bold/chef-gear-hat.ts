import {box, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';

// A chef's hat: a puffed crown of three lobes on a tall band, a separate strip below.
const draw: IconSource = () => {
  const crown = union(disc([6, 9], 5), disc([12, 6.5], 6), disc([18, 9], 5), box(5, 9, 14, 9, 0));
  const strip = box(5, 19.5, 14, 3.5, 1);
  return [union(cutBack(crown, strip, 1), strip)];
};

export default draw;
