import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {openBook} from './motifs/books';

// An open book with hollow pages in a thick outline, a tab at the foot of the spine.
const draw: IconSource = () => [union(openBook(2, 3, 20.5), box(10.5, 19.5, 3, 4, 1))];

export default draw;
