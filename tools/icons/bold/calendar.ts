import type {IconSource} from '../source';
import {calendar} from './motifs/shapes';

// A calendar with two rings, a solid header and a hollow page.
const draw: IconSource = () => [calendar()];

export default draw;
