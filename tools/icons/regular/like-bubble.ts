/*
 * Sets a thumbs-up inside a scalloped round bubble centred on (12, 12).
 */
import {thumbsUp} from '../motifs/hands';
import {scallop} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => [scallop([12, 12], 10.5, 0.75, 8), thumbsUp(5.25)];

export default draw;
