import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff, slot} from './motifs/operators';

// A closed book upright in slight perspective: the cover taller than wide, its spine at the
// left a strip of its own, the top a slanted band of pages parted from the cover by a slit.
const draw: IconSource = () => {
  const cover = roundOff(solid([3, 7], [19.5, 4.5], [21, 23.25], [3, 23.5]), 1);
  const top = roundOff(solid([5, 2.75], [19.5, 0.5], [20.25, 2.75], [5.75, 5]), 0.5);
  const slit = solid([0, 0], [24, 0], [24, 5.25], [0, 7.75]);
  const spine = slot([7, 0], [7.25, 24], 1);
  return [union(cut(cover, slit, spine), top)];
};

export default draw;
