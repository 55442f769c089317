import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, slot} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// A six-pointed star hanging from a pointed ribbon with a stripe cut out down its middle.
const draw: IconSource = () => {
  const star = solidStar([12, 15.5], 8.25, {points: 6, round: 0.5});
  const ribbon = cut(
    solid([6, 0.5], [18, 0.5], [18, 7], [12, 11], [6, 7]),
    slot([12, 0], [12, 8], 1.25),
  );
  return [union(cutBack(ribbon, star, 1), star)];
};

export default draw;
