/*
 * Draws a closed book standing at a slant, with its spine to the left and a line across the cover.
 */
import {line, loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([5.25, 3.75], [18.75, 0.75], [22.5, 20.25], [9, 23.25]),
    line([6.75, 6.75], [19.5, 3.75]),
    line([5.25, 3.75], [1.5, 4.5], [5.25, 23.25], [9, 23.25]),
  ),
];

export default draw;
