import {clef} from './motifs/clef';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A treble clef standing in the middle of the box.
const draw: IconSource = () => [clef()];

export default inBox(draw);
