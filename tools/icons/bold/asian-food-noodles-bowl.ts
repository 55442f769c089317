import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, tidied} from './motifs/operators';

// A footed noodle bowl, three wavy strands rising from it to a pair of slanted chopsticks.
const draw: IconSource = () => {
  const bowl = union(cut(disc([12, 13], 10.5), box(0, 0, 24, 13.5)), box(1.5, 13.5, 21, 1.5, 0.75));
  const foot = box(8, 21.5, 8, 2, 1);
  // The lower stick runs from (4.5, 8.75) up to (22.75, 4.5); each strand rises to it.
  const under = (x: number) => 8.75 - ((x - 4.5) * 4.25) / 18.25;
  const strand = (x: number) =>
    limb(1.75, [x, 12.5], [x - 0.75, 11], [x + 0.75, 9.5], [x, under(x)]);
  const strands = union(strand(8.5), strand(12), strand(15.5));
  const sticks = union(limb(1.75, [3.5, 5.25], [22.75, 1]), limb(1.75, [4.5, 8.75], [22.75, 4.5]));
  const top = union(cutBack(strands, sticks, 0.75), sticks);
  return [union(cutBack(union(bowl, foot), top, 1), cutBack(top, bowl, 0.75))];
};

export default tidied(draw);
