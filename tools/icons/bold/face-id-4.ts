import {union} from '../geometry';
import type {IconSource} from '../source';
import {brackets, bust} from './motifs/faces';
import {tidied} from './motifs/operators';

// The bracket frame round a solid bust, its face cut out of the head below the hair.
const draw: IconSource = () => [union(brackets(), bust([12, 12.5], 1))];

export default tidied(draw);
