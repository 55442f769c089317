/*
 * Draws a board on a stand with a graduation cap, the cap's clearance being cut from the board's
 * lines.
 */
import {cut, line, union} from '../geometry';
import {capClearance, graduationCap} from '../motifs/school';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Two open paths meet at [12, 3.75] and leave the lower right corner undrawn, between [7.5, 18]
  // and [23.25, 11.25].
  const board = union(
    roundedLine(
      [
        [12, 3.75],
        [0.75, 3.75],
        [0.75, 18],
        [7.5, 18],
      ],
      false,
    ),
    roundedLine(
      [
        [12, 3.75],
        [23.25, 3.75],
        [23.25, 11.25],
      ],
      false,
    ),
    roundedLine(
      [
        [9.75, 3.75],
        [9.75, 0.75],
        [14.25, 0.75],
        [14.25, 3.75],
      ],
      false,
      0.75,
    ),
    line([4.5, 18], [2.25, 23.25]),
  );
  return [cut(board, capClearance()), graduationCap()];
};

export default draw;
