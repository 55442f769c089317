import type {IconSource} from '../source';
import {cut, disc, solid, starPoints} from '../geometry';
import {roundOff} from './motifs/operators';

// A solid disc filling the box with a five-pointed star cut out of it.
const draw: IconSource = () => [
  cut(disc([12, 12], 12), roundOff(solid(...starPoints([12, 12.6], 8.4, 0.45)), 0.5)),
];

export default draw;
