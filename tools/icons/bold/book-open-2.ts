import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';
import {pages, pageHoles} from './motifs/books';
import {grow} from '../motifs/lines';
import {cutBack} from './motifs/operators';

// An open book with hollow pages in a broad solid cover, a tab at the foot of the spine.
const draw: IconSource = () => {
  const [l, r] = pages(3.5, 18.5, 3, 21);
  const book = union(l, r);
  const cover = cutBack(grow(book, 2.75), book, 1);
  return [union(cut(book, pageHoles(1.75, 3.5, 18.5, 3, 21)), cover, box(10.5, 21, 3, 2.75, 1))];
};

export default draw;
