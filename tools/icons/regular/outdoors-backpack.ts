/*
 * Draws a backpack from the front as one union: the lid with two straps, the body on a ground
 * line, a pocket and two side bags.
 */
import {bow, frame, line, Pen, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * Both halves mirror about x = 12, so a moved x needs its partner at 24 - x.
 */
const draw: IconSource = () => [
  union(
    frame(2.25, 1.75, 19.5, 6, 1),
    line([6.75, 1.75], [6.75, 7.75]),
    line([17.25, 1.75], [17.25, 7.75]),
    line([5.25, 7.75], [5.25, 22.75]),
    line([18.75, 7.75], [18.75, 22.75]),
    line([0.75, 22.75], [23.25, 22.75]),
    bow([5.25, 10.5], [18.75, 10.5], -1.75),
    line([12, 10.8], [12, 15.3]),
    roundedLine([
      [9, 22.75],
      [9, 19],
      [15, 19],
      [15, 22.75],
    ]),
    new Pen([5.25, 15.25]).corners(3).lineTo([0.75, 15.25], [0.75, 22.75]).stroke(),
    new Pen([18.75, 15.25]).corners(3).lineTo([23.25, 15.25], [23.25, 22.75]).stroke(),
  ),
];

export default draw;
