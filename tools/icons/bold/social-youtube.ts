import type {IconSource} from '../source';
import {box, cut, fromPathData} from '../geometry';
import {roundOff} from './motifs/operators';

// YouTube's mark, solid: a wide rounded rectangle with the play triangle cut out.
const draw: IconSource = () => [
  cut(box(0, 3.4, 24, 17.3, 5.4), roundOff(fromPathData('M9.4 7.6 L16.8 12 L9.4 16.4 z'), 0.4)),
];

export default draw;
