import type {IconSource} from '../source';
import {box, cut, union} from '../geometry';

// A square-cornered capital P, solid, its counter cut out.
const draw: IconSource = () => [
  cut(
    union(box(1.5, 0, 21, 17.4, 0.75), box(1.5, 0, 7.4, 24, 0.75)),
    box(7.4, 5.9, 9.3, 6.4, 0.25),
  ),
];

export default draw;
