import type {IconSource} from '../source';
import {holes} from './motifs/operators';
import {rosette} from './motifs/shapes';
import {inBox} from './motifs/solids';
import {thumbsUp} from './motifs/thumbs';

// A scalloped round badge with a thumbs-up cut out of it.
const draw: IconSource = () => [holes(rosette([12, 12], 12, 10, 2.75), thumbsUp(6.25, 5.5))];

export default inBox(draw);
