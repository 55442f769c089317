import type {IconSource} from '../source';
import {box, cut, disc, fromPathData, union} from '../geometry';

// A wide speech bubble with a hooked tail, the smiling face cut out of it: two round eyes
// and a half-round mouth.
const draw: IconSource = () => [
  cut(
    union(
      box(0, 2.7, 24, 16.5, 2.6),
      fromPathData('M2.4 18 L2.6 21.4 C4.4 21.4 6.2 20.4 7.4 18 z'),
    ),
    disc([4.8, 11.4], 1.6),
    disc([19.2, 11.4], 1.6),
    fromPathData('M9.9 13 L14.9 12.6 A2.5 2.5 0 0 1 9.9 13 z'),
  ),
];

export default draw;
