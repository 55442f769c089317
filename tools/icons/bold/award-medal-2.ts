import {solid} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// A five-pointed star with rounded points that is itself the medal, below a tapering ribbon
// notched for it.
const draw: IconSource = () => {
  const star = solidStar([12, 14.5], 9.5, {round: 1});
  const ribbon = cutBack(solid([5, 0.5], [19, 0.5], [15, 8], [9, 8]), star, 1);
  return [ribbon, star];
};

export default draw;
