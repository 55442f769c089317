/*
 * Shows a piano from the front: a keyboard slab with posts and legs, a panel with two short lines
 * standing over it, and a stool below.
 */
import {frame, line, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Apart from the slanting line at the upper right, the parts mirror about x 12, so moving one side
 * means moving its twin: 2.25 pairs with 21.75, and 3 with 21.
 */
const draw: IconSource = () => [
  union(
    frame(2.25, 13.5, 19.5, 3, 0.75),
    line([2.25, 13.5], [2.25, 8.25]),
    line([21.75, 13.5], [21.75, 8.25]),
    line([0.75, 8.25], [5.25, 8.25]),
    line([18.75, 8.25], [23.25, 8.25]),
    line([3, 17.25], [3, 23.25]),
    line([21, 17.25], [21, 23.25]),
    roundedLine(
      [
        [8.25, 12.75],
        [8.25, 4.5],
        [15.75, 4.5],
        [15.75, 12.75],
      ],
      false,
      0.5,
    ),
    line([20.55, 8.25], [16.5, 0.75]),
  ),
  inOrder(
    line([11.25, 7.5], [12.75, 7.5]),
    line([11.25, 10.5], [12.75, 10.5]),
    union(
      line([9.75, 19.5], [14.25, 19.5]),
      line([12, 19.5], [12, 23.25]),
      line([10.5, 23.25], [13.5, 23.25]),
    ),
  ),
];

export default draw;
