import {union} from '../geometry';
import type {IconSource} from '../source';
import {openBook} from './motifs/books';
import {limb} from './motifs/figures';
import {cutBack} from './motifs/operators';
import {bookmark} from './motifs/shapes';

// An open book: three text lines on the left page, two on the right under a notched bookmark
// ribbon hanging from the top edge.
const draw: IconSource = () => {
  const mark = bookmark(17.5, 3, 11, 3.5, 1.5);
  const book = union(openBook(2, 3, 21), mark);
  const text = union(
    ...[8.5, 11.5, 14.5].map(y => limb(1.5, [4.5, y], [9, y + 0.6])),
    ...[13.5, 16.5].map(y => limb(1.5, [15, y], [19.5, y - 0.6])),
  );
  return [book, cutBack(text, mark, 1)];
};

export default draw;
