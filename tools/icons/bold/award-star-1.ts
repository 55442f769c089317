import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// An upright five-pointed star above a small domed stand and a wide bar.
const draw: IconSource = () => {
  const star = solidStar([12, 8.5], 8, {round: 0.6});
  const stand = union(cut(disc([12, 20.5], 4.5), box(0, 20.5, 24, 5)), box(11, 14, 2, 4, 0));
  const bar = box(2.5, 21.5, 19, 2.5, 1.25);
  return [union(star, cutBack(cutBack(stand, star, 1), bar, 1), bar)];
};

export default draw;
