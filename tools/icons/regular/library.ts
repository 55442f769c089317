/*
 * Fills a two-shelf bookcase with upright books, neighbours sharing one vertical line, and one
 * book that leans on the upper shelf.
 */
import {box, frame, line, union} from '../geometry';
import {outline} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The leaning book: a slot between two strokes, its foot on the shelf, its top against the
  // third book.
  const leaning = outline(box(14.25, 3.75, 3, 6.75, 0.75));
  // The pivot is the middle of the book's foot, x 14.25 + 1.5 and y 3.75 + 6.75, so the turn of
  // -22 tips the top to the left while that point stays put. A change to the box needs a matching
  // pivot.
  leaning.rotate(-22, [15.75, 10.5] as never);
  return [
    union(
      frame(2.25, 0.75, 19.5, 22.5),
      line([2.25, 11.25], [21.75, 11.25]),
      line([2.25, 4.5], [5.25, 4.5]),
      line([5.25, 3.75], [11.25, 3.75]),
      line([5.25, 3.75], [5.25, 11.25]),
      line([8.25, 3.75], [8.25, 11.25]),
      line([11.25, 3.75], [11.25, 11.25]),
      leaning,
      line([6.75, 15.75], [9.75, 15.75]),
      line([9.75, 14.25], [15.75, 14.25]),
      line([15.75, 15.75], [21.75, 15.75]),
      line([6.75, 15.75], [6.75, 23.25]),
      line([9.75, 14.25], [9.75, 23.25]),
      line([12.75, 14.25], [12.75, 23.25]),
      line([15.75, 14.25], [15.75, 23.25]),
      line([18.75, 15.75], [18.75, 23.25]),
    ),
  ];
};

export default draw;
