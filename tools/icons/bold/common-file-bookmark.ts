import {cut} from '../geometry';
import type {IconSource} from '../source';
import {bookmark, fileSheet} from './motifs/shapes';

// A solid file with its cut top-right corner and a bookmark ribbon cut out at its top.
const draw: IconSource = () => [
  cut(fileSheet(2.5, 0.5, 21.5, 23.5, 6, 1.75), bookmark(9.5, -1, 11, 5, 2)),
];

export default draw;
