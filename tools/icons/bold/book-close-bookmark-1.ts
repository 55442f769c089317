import {cut} from '../geometry';
import type {IconSource} from '../source';
import {bookmark, closedBook} from './motifs/shapes';

// A solid upright closed book, the page slot along its top, a notched bookmark cut out at the
// right of its cover.
const draw: IconSource = () => [
  cut(closedBook(3, 0.5, 21, 23.5, 1.25), bookmark(16, 5.5, 14, 3.5, 1.5)),
];

export default draw;
