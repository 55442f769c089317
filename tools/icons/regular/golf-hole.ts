/*
 * Draws a notched flag whose pole passes through a 36-degree gap at the back of the hole's rim.
 */
import {line, loop, union} from '../geometry';
import {ellipseArc, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([11.25, 0.75], [11.25, 19.5]),
    loop([11.25, 2.25], [23.25, 2.25], [21.05, 6.75], [23.25, 11.25], [11.25, 11.25]),
  ),
  stroke(ellipseArc([11.25, 19.5], 10.48, 3.75, -72, 252)),
];

export default draw;
