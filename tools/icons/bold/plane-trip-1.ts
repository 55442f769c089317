/*
 * Lays the plane out along a slanted axis and unites the pieces into one shape.
 */
import {disc, type P, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import {onAxis} from './motifs/pencil';
import type {IconSource} from '../source';

// An airliner seen from above, flying to the upper right.
const draw: IconSource = () => {
  const o: P = [4, 20];
  // Positions are given as a distance ahead of o and a distance to the side, so the second wing is
  // the first with its side values negated: -11 becomes 11.
  const at = (ahead: number, side = 0) => onAxis(o, ahead, side);
  return [
    union(
      blob([at(0, -1.25), at(21.25, -1.25), at(21.25, 1.25), at(0, 1.25)], 0.75),
      disc(at(21.25), 2),
      blob([at(12, -1), at(17, -1), at(13, -11), at(11.5, -11)], 0.75),
      blob([at(12, 1), at(17, 1), at(13, 11), at(11.5, 11)], 0.75),
      blob([at(0.75, -1), at(3.5, -1), at(0.75, -4), at(0, -4)], 0.6),
      blob([at(0.75, 1), at(3.5, 1), at(0.75, 4), at(0, 4)], 0.6),
    ),
  ];
};

export default inBox(draw);
