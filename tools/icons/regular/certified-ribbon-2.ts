/*
 * Places a check mark on the shared upright ribbon motif.
 */
import {checkMark} from '../motifs/marks';
import {uprightRibbon} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => [uprightRibbon(), checkMark([12, 10.5], 3.75)];

export default draw;
