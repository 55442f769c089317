/*
 * Draws a closed book with a full-height spine line and a notched bookmark centred on x = 15.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(3, 0.75, 18, 22.5),
    line([7.5, 0.75], [7.5, 23.25]),
    line([12.75, 0.75], [12.75, 9], [15, 7.125], [17.25, 9], [17.25, 0.75]),
  ),
];

export default draw;
