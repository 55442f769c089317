/*
 * Draws the shared treble clef alone, at its own position.
 */
import {trebleClef} from '../motifs/music';
import type {IconSource} from '../source';

const draw: IconSource = () => [trebleClef()];

export default draw;
