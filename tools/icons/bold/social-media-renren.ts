import type {IconSource} from '../source';
import {box, fromPathData, union} from '../geometry';

// A heavy inverted Y like the written character for a person: an upright stem splitting at
// mid-height into two legs sweeping down and out.
const draw: IconSource = () => [
  union(
    box(9, 0, 6, 13, 1),
    fromPathData(
      'M9 10 C8 17 4 21 1 23.4 L8 23.4 C10 21 11.4 19 12 17.6 C12.6 19 14 21 16 23.4 L23 23.4 C20 21 16 17 15 10 z',
    ),
  ),
];

export default draw;
