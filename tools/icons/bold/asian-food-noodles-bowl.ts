import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, tidied} from './motifs/operators';

// A footed noodle bowl, three wavy strands rising from it to a pair of slanted chopsticks.
const draw: IconSource = () => {
  const bowl = union(cut(disc([12, 13], 10.5), box(0, 0, 24, 13.5)), box(1.5, 13.5, 21, 1.5, 0.75));
  const foot = box(8, 21.5, 8, 2, 1);
  const strand = (x: number) =>
    limb(1.5, [x, 12.5], [x - 0.75, 10.5], [x + 0.75, 8.5], [x - 0.5, 6.5], [x + 0.25, 5]);
  const strands = union(strand(8.5), strand(12), strand(15.5));
  const sticks = union(limb(1.5, [4, 4.5], [22.5, 1.5]), limb(1.5, [4, 7.75], [22.5, 5]));
  const top = union(cutBack(strands, sticks, 0.75), sticks);
  return [union(cutBack(union(bowl, foot), top, 1), cutBack(top, bowl, 0.75))];
};

export default tidied(draw);
