/*
 * Draws a notepad with four binding lines, 4.5 apart, across its top edge and three lines of text,
 * the last one shorter.
 */
import {frame, line, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(0.75, 3.75, 22.5, 19.5, 1.55),
    ...[5.25, 9.75, 14.25, 18.75].map(x => line([x, 0.75], [x, 5.25])),
  ),
  inOrder(
    line([6.75, 9.75], [17.25, 9.75]),
    line([6.75, 14.25], [17.25, 14.25]),
    line([6.75, 18.75], [12, 18.75]),
  ),
];

export default draw;
