/*
 * Draws a window with a title bar line, holding a code prompt made of a chevron and a dash.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(frame(0.75, 2.25, 22.5, 19.5), line([0.75, 6.75], [23.25, 6.75])),
  union(line([6, 10.5], [9.75, 13.875], [6, 17.25]), line([12.75, 17.25], [18, 17.25])),
];

export default draw;
