import {disc, union} from '../geometry';
import {apart, shoulders, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// Two people, head and shoulders, the one at the right standing behind.
const front = {head: [7.5, 7.875] as const, r: 4.5};
const draw: IconSource = () => {
  const frontShoulders = shoulders(7.5, 13.5, 7, 21);
  const back = apart(
    union(disc([16.5, 7.875], 4.5), shoulders(16.5, 13.5, 7, 21)),
    [frontShoulders, disc([front.head[0], front.head[1]], front.r)],
    1.25,
  );
  return [back, {circle: [front.head[0], front.head[1]], r: front.r}, frontShoulders];
};

export default inBox(draw);
