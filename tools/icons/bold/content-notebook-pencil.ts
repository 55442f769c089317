import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff, tidied} from './motifs/operators';

// A notebook with a label window and a separate spine, beside an upright pencil, tip up: the
// notebook with the pencil's tip, the pencil's shaft, its rounded end.
const draw: IconSource = () => {
  const cover = cut(box(4, 0.5, 12.5, 23, 1.5), box(7, 4, 6.5, 3.5, 0.75));
  const spine = box(0.5, 0.5, 2.5, 23, 1);
  const tip = roundOff(solid([19.25, 0.5], [21.75, 5], [16.75, 5]), 0.3);
  const end = cut(disc([19.25, 21], 2.5), box(0, 0, 24, 21));
  return [union(cover, spine, tip), {rect: {x: 16.75, y: 6, width: 5, height: 13.5, r: 0.5}}, end];
};

export default tidied(draw);
