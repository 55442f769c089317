/*
 * Draws a folded page with a notched bookmark hanging from its top edge.
 */
import {line, union} from '../geometry';
import {foldedPage} from '../motifs/pages';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    foldedPage(2.25, 0, 21.75, 24),
    line([6.75, 0.75], [6.75, 9], [9, 7.125], [11.25, 9], [11.25, 0.75]),
  ),
];

export default draw;
