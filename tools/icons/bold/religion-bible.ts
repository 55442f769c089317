import {cut, thickLine, union} from '../geometry';
import {cover, pageBlock} from './motifs/book';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A Bible: an upright book with a cross cut out of its cover, the page block beneath.
const draw: IconSource = () => [
  union(
    cut(
      cover(2.5, 21.5, 2.5),
      thickLine(1.75, [12, 4.5], [12, 14.5]),
      thickLine(1.75, [8.75, 8], [15.25, 8]),
    ),
    pageBlock(2.5, 21.5),
  ),
];

export default inBox(draw);
