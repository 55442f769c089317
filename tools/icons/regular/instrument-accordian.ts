/*
 * Shows an accordion as two end boards leaning apart by 15.5 degrees each way, with fold lines
 * between them and key lines on the left board only.
 */
import {disc, frame, type Item, line, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/** An end board about (x, 12), 6.5 by 14.5 outside, turned by `turn` degrees. */
function board(x: number, turn: number, keys: readonly number[][]): Item {
  const item = union(
    frame(-2.75, -7.05, 5.5, 14.1),
    ...keys.map(([y, end]) => line([2.75, y], [end, y])),
  );
  // The turn must come before the move: the board is built about the origin, and turning it there
  // after the move would swing it away from (x, 12).
  item.rotate(turn, [0, 0] as never);
  item.translate([x, 12] as never);
  return item;
}

const draw: IconSource = () => [
  inOrder(
    board(5.065, -15.5, [
      [-2.76, -0.17],
      [0.79, -0.55],
      [3.33, -0.55],
    ]),
    board(18.845, 15.5, []),
  ),
  inOrder(
    disc([19.84, 9.81]),
    disc([18.23, 14.67]),
    line([12, 4.84], [12, 13.155]),
    line([10.043, 12.177], [9.065, 5.329]),
    line([13.957, 12.177], [14.935, 5.329]),
  ),
];

export default draw;
