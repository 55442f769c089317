import type {IconSource} from '../source';
import {box, cut, solid} from '../geometry';
import {roundOff} from './motifs/operators';
import {fitBox} from './motifs/fit';

// Foursquare's earlier pennant, solid, its F-shaped arm cut out as a slot from the right.
const draw: IconSource = () => [
  fitBox(
    cut(
      roundOff(solid([4, 0], [20.2, 0], [17.4, 13.4], [11.6, 14.2], [5.2, 24], [4, 22]), 0.75),
      box(10.6, 6.6, 10, 2, 1),
    ),
  ),
];

export default draw;
