/*
 * Draws a player holding a slanting cue at the left and the end of a table at the right.
 */
import {arc, line, Pen, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The foot arcs share their ends with the leg lines, at x 3.75, 6.75 and 9.75. The table's turn is
 * -180 so that its round end bulges left; with 180 it would curve inwards.
 */
const draw: IconSource = () => [
  figureHead([6.75, 3.375]),
  inOrder(
    union(
      new Pen([3.75, 21.75])
        .lineTo([3.75, 15])
        .arcAround([2.25, 15], 180)
        .lineTo([0.75, 10.5])
        .curveTo([0.75, 8.6], [2.2, 7.5], [4, 7.5])
        .lineTo([9, 7.5])
        .curveTo([11, 7.5], [12.6, 9.4], [13.6, 12.3])
        .lineTo([9.75, 10.6])
        .lineTo([9.75, 21.75])
        .stroke(),
      arc([5.25, 21.75], 1.5, 180, 0),
      line([6.75, 16.5], [6.75, 21.75]),
      arc([8.25, 21.75], 1.5, 180, 0),
      line([11.7, 23.25], [17.5, 0.75]),
    ),
    union(
      new Pen([23.25, 12.75])
        .lineTo([18.75, 12.75])
        .arcAround([18.75, 14.25], -180)
        .lineTo([23.25, 15.75])
        .stroke(),
      line([21.6, 15.75], [20.25, 23.25]),
    ),
  ),
];

export default draw;
