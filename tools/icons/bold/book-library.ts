import {solid} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// Three books in a row: a tall upright one, a shorter upright one, and a third tilted toward
// them (a path, since no shape turns).
const draw: IconSource = () => [
  {rect: {x: 1, y: 1, width: 5.5, height: 22.5, r: 1}},
  {rect: {x: 7.5, y: 5, width: 5.5, height: 18.5, r: 1}},
  roundOff(solid([14, 8], [18.75, 6.25], [23.5, 21.75], [18.75, 23.5]), 1),
];

export default draw;
