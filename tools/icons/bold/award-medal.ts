import {disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, holes} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// A disc medal with a star cut out, hanging from two straps that form a V.
const draw: IconSource = () => {
  const medal = holes(disc([12, 15.5], 8), solidStar([12, 15.9], 4.75, {round: 0.3}));
  const straps = union(
    solid([3, 0.5], [8, 0.5], [13.5, 9], [9, 10]),
    solid([16, 0.5], [21, 0.5], [15, 10], [12.6, 7]),
  );
  return [union(cutBack(straps, medal, 1), medal)];
};

export default draw;
