import {union} from '../geometry';
import type {IconSource} from '../source';
import {smiley, sunRays} from './motifs/faces';

// A bar-eyed smiling face with no outline, set in eight short rays.
const draw: IconSource = () => [union(smiley([12, 12], 1, 2), sunRays([12, 12], 7.75))];

export default draw;
