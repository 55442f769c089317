import {cut, disc} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';
import {notchedTail, solidStar} from './motifs/shapes';

// A ring whose hole holds a solid star, over one straight notched ribbon tail.
const draw: IconSource = () => {
  const c = [12, 9] as const;
  const ring = cut(disc(c, 8.5), disc(c, 6.25));
  const star = solidStar([12, 9.4], 5, {round: 0.3});
  const tail = cutBack(notchedTail([12, 12], 90, 8, 11.5, 3), disc(c, 8.5), 1);
  return [ring, star, tail];
};

export default draw;
