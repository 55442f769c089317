import {cut, disc} from '../geometry';
import {apart, shoulders, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// Two people in a round frame: the heads sit in holes of the disc, the front shoulders are cut out.
const draw: IconSource = () => {
  const frontShoulders = shoulders(9, 16, 6.5, 26);
  const backShoulders = shoulders(17.5, 16.25, 4.5, 26);
  return [
    {circle: [9, 10.5], r: 4},
    {circle: [17.5, 12], r: 3},
    cut(
      disc([12, 12], 12),
      disc([9, 10.5], 5),
      disc([17.5, 12], 4),
      frontShoulders,
      apart(backShoulders, [frontShoulders], 1),
    ),
  ];
};

export default tidied(inBox(draw));
