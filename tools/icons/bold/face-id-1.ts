import {cut, disc} from '../geometry';
import type {IconSource} from '../source';
import {smiley} from './motifs/faces';

// A smiling face: a solid disc filling the box, the bar eyes and the smile cut out, no frame.
const draw: IconSource = () => [cut(disc([12, 12], 11.75), smiley([12, 11.5], 1.35, 2))];

export default draw;
