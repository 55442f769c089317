import type {IconSource} from '../source';
import {box, cut, disc, fromPathData, union} from '../geometry';

// A figure holding up a slide, solid: the slide with two round eye openings, the arms flaring
// at its lower corners and two plump legs below; a dot in each eye.
const draw: IconSource = () => [
  cut(
    union(
      box(2.2, 0, 19.6, 13, 2.75),
      fromPathData(
        'M0.4 11.8 C4 14 7 13.6 10.4 14.4 C11.6 18 9 22 7.4 24 L11 24 L12 19.8 L13 24 L16.6 24 C15 22 12.4 18 13.6 14.4 C17 13.6 20 14 23.6 11.8 z',
      ),
    ),
    disc([8.4, 9.2], 3.1),
    disc([15.6, 9.2], 3.1),
  ),
  {circle: [8.4, 9.2], r: 1.8},
  {circle: [15.6, 9.2], r: 1.8},
];

export default draw;
