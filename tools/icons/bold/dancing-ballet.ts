/*
 * Draws both shoes and their ribbons into one path, trimming each lower layer against those in
 * front so that gaps keep the parts legible.
 */
import {cut, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, groove, roundOff} from './motifs/operators';

// A pair of pointe shoes with ribbons: one seen from the front with crossed lacing, one from
// the side.
const draw: IconSource = () => {
  // The two grooves cross at [7, 12.25], on the oval's vertical axis, so the lacing stays centred
  // on the shoe.
  const front = cut(
    roundOff(union(oval([7, 15], 4, 7.5), solid([3.5, 9], [10.5, 9], [9.5, 23.5], [4.5, 23.5])), 1),
    groove(
      [
        [5, 10.5],
        [9, 14],
      ],
      1,
    ),
    groove(
      [
        [9, 10.5],
        [5, 14],
      ],
      1,
    ),
  );
  const side = roundOff(
    solid([13, 9], [17, 8.5], [18.5, 15], [23.5, 21], [22.5, 23.5], [15, 23.5], [12.5, 19]),
    1.25,
  );
  const ribbons = union(
    limb(1.25, [5, 8], [3, 1.5]),
    limb(1.25, [9, 8], [11, 1.5]),
    limb(1.25, [14.5, 7.5], [14, 1]),
    limb(1.25, [16.5, 7.5], [19.5, 1.5]),
  );
  // Order matters: the side shoe yields to the front one, and the ribbons yield to both.
  return [union(front, cutBack(side, front, 1), cutBack(ribbons, union(front, side), 0.75))];
};

export default draw;
