/*
 * Draws a pie with its upper right quarter pulled out: the two centres lie 3 units apart on each
 * axis, which leaves the gap.
 */
import {arc, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(arc([13.5, 10.5], 9.75, 270, 360), line([23.25, 10.5], [13.5, 10.5], [13.5, 0.75])),
  union(arc([10.5, 13.5], 9.75, 0, 270), line([20.25, 13.5], [10.5, 13.5], [10.5, 3.75])),
];

export default draw;
