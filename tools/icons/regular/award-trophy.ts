import {arc, frame, line, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([0.75, 0.75], [7.5, 0.75]),
    line([16.5, 0.75], [23.25, 0.75]),
    arc([12, 0.75], 11.25, 0, 180),
    line([10.5, 12], [11.25, 18.75]),
    line([13.5, 12], [12.75, 18.75]),
    frame(6, 18.75, 12, 4.5),
  ),
  star([12, 5.25], 4.5),
];

export default draw;
