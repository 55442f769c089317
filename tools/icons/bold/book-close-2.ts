import {cut, solid} from '../geometry';
import type {IconSource} from '../source';
import {closedBook} from './motifs/shapes';

// A solid upright closed book, the page slot along its top, its top-right corner stepped.
const draw: IconSource = () => [
  cut(closedBook(3, 0.5, 21, 23.5, 1.25), solid([18.5, -1], [25, -1], [25, 3], [18.5, 3])),
];

export default draw;
