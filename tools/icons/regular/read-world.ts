/*
 * Draws a globe with a page of text in front of its lower right, where the rim is left open.
 */
import {arc, frame, line, union} from '../geometry';
import {smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Both coast lines start and end on the rim, 9.75 from (10.5, 10.5): for (8.8, 20.1) the offsets
 * 1.7 and 9.6 give 9.75.
 */
const draw: IconSource = () => [
  frame(12.75, 11.25, 10.5, 12, 0.75),
  inOrder(
    line([18.75, 14.25], [19.5, 14.25]),
    line([16.5, 17.25], [19.5, 17.25]),
    line([16.5, 20.25], [19.5, 20.25]),
    union(
      arc([10.5, 10.5], 9.75, 94.1, 346.7),
      smoothLine([
        [4.23, 3.03],
        [6.3, 5.8],
        [9, 6.8],
        [11.4, 8.9],
        [13.6, 7.6],
        [14.4, 5],
        [15.375, 2.06],
      ]),
      smoothLine([
        [1.08, 7.98],
        [3.8, 8.6],
        [5.6, 11],
        [6.2, 14],
        [7.6, 16.5],
        [8.8, 20.1],
      ]),
    ),
  ),
];

export default draw;
