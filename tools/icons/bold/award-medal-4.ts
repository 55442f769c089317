import {box, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, holes} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// An eight-pointed star medal with a circular hole, hung from a bar by a ribbon that narrows
// to a point.
const draw: IconSource = () => {
  const medal = holes(solidStar([12, 15.25], 8.5, {points: 8, round: 0.4}), disc([12, 15.25], 2.5));
  const bar = box(4, 0.5, 16, 2.5, 1.25);
  const ribbon = solid([8, 4], [16, 4], [16, 8], [12, 12], [8, 8]);
  return [union(cutBack(union(bar, cutBack(ribbon, bar, 1)), medal, 1), medal)];
};

export default draw;
