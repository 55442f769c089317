import type {IconSource} from '../source';
import {box, cut, fromPathData, union} from '../geometry';

// A stemmed wine glass on a foot, solid, a line cut across its bowl.
const draw: IconSource = () => [
  cut(
    union(
      fromPathData(
        'M5.6 0.6 L18.4 0.6 L19 6 C19.6 11.6 16.2 14.8 13.2 15.2 L13.2 20.6 L17 21.2 L17 23.4 L7 23.4 L7 21.2 L10.8 20.6 L10.8 15.2 C7.8 14.8 4.4 11.6 5 6 z',
      ),
    ),
    box(4, 5.4, 16, 1.2),
  ),
];

export default draw;
