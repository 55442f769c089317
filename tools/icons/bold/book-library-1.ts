import {box, cut, solid} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A bookcase: a solid rounded square with the books of two shelves cut out, one of them
// leaning.
const draw: IconSource = () => [
  cut(
    box(1, 1, 22, 22, 3),
    box(4, 4, 2.5, 6.5, 0.5),
    box(7.5, 4, 2.5, 6.5, 0.5),
    roundOff(solid([11.5, 10.5], [14, 10.5], [17.5, 4.75], [15.3, 3.5]), 0.3),
    box(17.5, 5.5, 2.5, 5, 0.5),
    box(4, 13.5, 3, 6.5, 0.5),
    box(8, 14.5, 2.5, 5.5, 0.5),
    box(11.5, 13.5, 2.5, 6.5, 0.5),
    box(15, 15, 5, 5, 0.5),
  ),
];

export default draw;
