import {cut, disc, intersect, union} from '../geometry';
import {apart, shoulders} from './motifs/solids';
import type {IconSource} from '../source';

// Two people in a round frame: a thick ring round the box; inside it the front person at the
// left and a smaller one behind at the right, each a head over solid shoulders.
const FRONT = [9.25, 9.25] as const;
const BACK = [16.75, 10.5] as const;

const draw: IconSource = () => {
  const inside = disc([12, 12], 8.75);
  const front = intersect(shoulders(FRONT[0], 14.25, 5.75, 24), inside);
  const back = intersect(apart(shoulders(BACK[0], 14.25, 4.25, 24), [front], 1), inside);
  const ring = cut(disc([12, 12], 12), disc([12, 12], 9.75));
  return [{circle: FRONT, r: 3.5}, {circle: BACK, r: 2.5}, union(ring, front, back)];
};

export default draw;
