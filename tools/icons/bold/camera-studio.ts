import {solid} from '../geometry';
import type {IconSource} from '../source';
import {roundOff, tidied} from './motifs/operators';

// A film camera: the lens hood at the right, the body, two film reels on top, the larger one
// at the left.
const draw: IconSource = () => [
  roundOff(solid([17.5, 13.5], [23.5, 10], [23.5, 21], [17.5, 17.5]), 0.5),
  {rect: {x: 0.5, y: 10.5, width: 16, height: 10, r: 1.5}},
  {circle: [5, 5], r: 4.5},
  {circle: [14, 6], r: 3.5},
];

export default tidied(draw);
