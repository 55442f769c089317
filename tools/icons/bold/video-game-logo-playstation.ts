/*
 * Yields one item: a letter with its counter cut out, joined to two side pieces that first give
 * way to it.
 */
import type {IconSource} from '../source';
import {cut, fromPathData, union} from '../geometry';
import {cutBack} from './motifs/operators';

// An upright P with a swoosh piece at each side of its foot.
const draw: IconSource = () => {
  const p = cut(
    fromPathData('M8.4 1.2 L15.6 3.6 C19.8 5 19.8 12 15.2 11.4 L12.4 10.8 L12.4 22.8 L8.4 21.6 z'),
    fromPathData('M12.4 5.6 L14.4 6.2 C15.6 6.6 15.6 9 14.4 8.6 L12.4 8 z'),
  );
  // The inner edges at x 7.2 and 13.6 stand 1.2 clear of the stem, which runs from 8.4 to 12.4.
  const swooshes = union(
    fromPathData(
      'M7.2 15.2 L7.2 17.8 L3.4 19.2 L6.4 19.8 L7.2 19.6 L7.2 21.6 C4.4 22 0.4 21.4 0.4 19.6 C0.4 18 3.4 16.4 7.2 15.2 z',
    ),
    fromPathData(
      'M13.6 15.6 C17 14.4 23.6 14.6 23.6 17 C23.6 18.6 20 19.8 13.6 22.2 L13.6 19.8 L19.4 17.6 C18.4 17 16 17.2 13.6 18 z',
    ),
  );
  return [union(p, cutBack(swooshes, p))];
};

export default draw;
