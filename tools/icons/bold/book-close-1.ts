import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A closed book in slight perspective: the cover leaning, its top a slanted band of pages
// parted from the cover by a slit.
const draw: IconSource = () => {
  const cover = roundOff(solid([2, 7], [18, 4], [22, 19], [6, 23]), 1.25);
  const top = roundOff(solid([5, 3], [17.5, 0.75], [18.25, 3], [5.75, 5.25]), 0.5);
  return [union(cut(cover, solid([0, 0], [24, 0], [24, 5.25], [0, 8.25])), top)];
};

export default draw;
