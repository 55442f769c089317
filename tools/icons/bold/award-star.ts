import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// A tilted five-pointed star on a dome-topped block above a wide bar.
const draw: IconSource = () => {
  const star = solidStar([12, 8], 7.75, {round: 0.6, turn: -75});
  const block = union(cut(disc([12, 17], 6.5), box(0, 17, 24, 8)), box(5.5, 16.5, 13, 3.5, 0));
  const bar = box(2, 21.25, 20, 2.5, 1.25);
  return [union(star, cutBack(cutBack(block, star, 1), bar, 1), bar)];
};

export default draw;
