import {line, loop, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  star([12, 15.6], 8.4),
  union(loop([9, 0.75], [15, 0.75], [18.75, 7.5], [5.25, 7.5]), line([12, 0.75], [12, 7.5])),
];

export default draw;
