/*
 * Draws a single large shuttlecock, tilted by 45 degrees, from the shared motif.
 */
import {shuttle} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => [shuttle([1.5, 22.5], -45, 16.5, 3, 7.5)];

export default draw;
