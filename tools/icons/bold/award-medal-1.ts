import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, holes} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// A round medal with a star cut out, under a wide strap whose lower edge curves.
const draw: IconSource = () => {
  const medal = holes(disc([12, 15], 8.5), solidStar([12, 15.4], 5, {round: 0.3}));
  const strap = cut(solid([3, 0.5], [21, 0.5], [21, 9], [3, 9]), disc([12, 19], 11.5));
  return [union(cutBack(strap, medal, 1), medal)];
};

export default draw;
