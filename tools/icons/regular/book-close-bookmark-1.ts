/*
 * Draws a closed book with a bookmark hanging from its top edge, its end notched up to 7.125.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(3, 0.75, 18, 22.5),
    line([3, 18.75], [21, 18.75]),
    line([13.5, 0.75], [13.5, 9], [15.75, 7.125], [18, 9], [18, 0.75]),
  ),
];

export default draw;
