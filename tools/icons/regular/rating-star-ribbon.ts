import {star} from '../geometry';
import {uprightRibbon} from '../motifs/ribbons';
import type {IconSource} from '../source';

// The ribbon of the certificate ribbon drawing, with a star in its upper part.
const draw: IconSource = () => [uprightRibbon(), star([12, 10.31], 5.6)];

export default draw;
