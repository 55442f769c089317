import type {IconSource} from '../source';
import {solid, starPoints} from '../geometry';
import {roundOff} from './motifs/operators';

// A solid five-pointed star with rounded points.
const draw: IconSource = () => [roundOff(solid(...starPoints([12, 12.9], 12.4, 0.45)), 1)];

export default draw;
