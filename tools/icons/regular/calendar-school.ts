/*
 * Draws a calendar sheet with a graduation cap over it.
 */
import {cut, line, union} from '../geometry';
import {capClearance, graduationCap} from '../motifs/school';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const cap = graduationCap();
  // The outline is open from [23.25, 12] round to [7.5, 23.25], leaving out the lower right
  // corner; capClearance then trims what remains near the cap.
  const sheet = union(
    roundedLine(
      [
        [23.25, 12],
        [23.25, 3],
        [0.75, 3],
        [0.75, 23.25],
        [7.5, 23.25],
      ],
      false,
    ),
    line([0.75, 8.25], [23.25, 8.25]),
    line([6.75, 0.75], [6.75, 5.25]),
    line([17.25, 0.75], [17.25, 5.25]),
  );
  return [cut(sheet, capClearance()), cap];
};

export default draw;
