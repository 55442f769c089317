import {union} from '../geometry';
import type {IconSource} from '../source';
import {brackets, smiley} from './motifs/faces';

// The bracket frame round a bar-eyed smiling face with no outline.
const draw: IconSource = () => [union(brackets(), smiley([12, 11.5], 1.1, 2))];

export default draw;
