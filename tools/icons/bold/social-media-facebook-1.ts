import {fLetter} from './motifs/letterF';
import type {IconSource} from '../source';
import {box, cut} from '../geometry';

// Facebook's f cut out of a solid rounded square, standing open on its bottom edge.
const draw: IconSource = () => [cut(box(0, 0, 24, 24, 2), fLetter(11.6, 10, 3.4, 25))];

export default draw;
