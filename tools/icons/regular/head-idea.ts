/*
 * Draws a light bulb in place of a head above a pair of shoulders, with rays about it.
 */
import {bow, line, ring, union} from '../geometry';
import {bulbRays} from '../motifs/heads';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const shoulders = union(
    bow([3.75, 23.25], [20.25, 23.25], 3.93),
    line([12, 19.6], [10, 23.25]),
    line([12, 19.6], [14, 23.25]),
  );
  // The base's sides start at y 12, just inside the ring's circle, which reaches about 12.17 at x
  // 9.43, so they meet it without a gap.
  const bulb = union(
    ring([12, 6.75], 6),
    roundedLine(
      [
        [9.43, 12],
        [9.43, 15],
        [14.57, 15],
        [14.57, 12],
      ],
      false,
      0.75,
    ),
    line([9.75, 6.75], [12, 8.7]),
    line([14.25, 6.75], [12, 8.7]),
    line([12, 8.7], [12, 12]),
    line([12, 15], [12, 16.5]),
  );
  return [inOrder(shoulders, bulb, ...bulbRays(6.75, 21.75, 23.25, [22.5, 2.25]))];
};

export default draw;
