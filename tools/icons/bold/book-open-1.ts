import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {openBook} from './motifs/books';
import {roundOff, slot} from './motifs/operators';

// An open book with hollow pages, its covers showing below them as a band with two slits.
const draw: IconSource = () => {
  const band = cut(
    roundOff(solid([0.5, 18], [12, 21.5], [23.5, 18], [23.5, 21.5], [12, 23.75], [0.5, 21.5]), 0.5),
    slot([10.75, 20], [10.75, 24], 1),
    slot([13.25, 20], [13.25, 24], 1),
  );
  return [union(openBook(2, 1, 17), band)];
};

export default draw;
