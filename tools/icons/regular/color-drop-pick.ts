import {arc, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([12, 0.75], [4.5, 11.25]),
    line([12, 0.75], [19.5, 11.25]),
    arc([12, 15.75], 7.5, -36, 216),
    line([13.5, 12], [19.5, 12]),
    line([13.5, 15], [19.5, 15]),
    line([13.5, 18], [18.75, 18]),
    line([13.5, 21], [16.5, 21]),
  ),
];

export default draw;
