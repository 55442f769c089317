import {fLetter} from './motifs/letterF';
import type {IconSource} from '../source';

// Facebook's f alone, solid.
const draw: IconSource = () => [fLetter(8.1, 7, 0, 24)];

export default draw;
