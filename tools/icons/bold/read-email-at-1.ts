/*
 * Returns a ring and an at sign as two separate shapes.
 */
import {arc, cut, disc, thickLine, union} from '../geometry';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// An at sign inside a heavy ring.
const draw: IconSource = () => {
  const ring = cut(disc([12, 12], 12), disc([12, 12], 10));
  // The small arc starts at x = 16.875 - 1.875 = 15, under the stem, and ends at 18.75 = 12 +
  // 6.75, on the big arc's radius.
  const at = union(
    cut(disc([12, 12], 3.75), disc([12, 12], 1.75)),
    thickLine(2, [15, 12], [15, 13.125]),
    arc([16.875, 13.125], 1.875, 180, 0, 2),
    arc([12, 12], 6.75, 8, -300, 2),
  );
  return [ring, at];
};

export default inBox(draw);
