/*
 * Draws a ticked box, its upper right corner cut away for the check.
 */
import {box, cut, frame, line} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  line([6, 11.25], [10.5, 15.75], [23.25, 0.75]),
  cut(frame(0.75, 2.25, 21, 21, 3), box(15, 0, 9, 9)),
];

export default draw;
