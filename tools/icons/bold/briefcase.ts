import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';

// A briefcase with a handle on top and two horizontal slots cut out.
const draw: IconSource = () => [
  union(
    cut(box(0.5, 5.5, 23, 17, 2.5), box(3, 11, 6.5, 1.5, 0.75), box(14.5, 11, 6.5, 1.5, 0.75)),
    cut(box(7.5, 1.5, 9, 5, 1.5), box(9.5, 3.5, 5, 3, 0.5)),
  ),
];

export default draw;
