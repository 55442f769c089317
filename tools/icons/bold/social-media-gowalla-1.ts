import {oval, solid, union} from '../geometry';
import {bar} from './motifs/limbs';
import {cutBack} from './motifs/operators';
import {turned} from './motifs/solids';
import type {IconSource} from '../source';

// Gowalla's kangaroo in profile facing left, crouched on its long hind foot: one solid
// silhouette parted by narrow gaps into five pieces that nest together: the head with its two
// tall ears, the short foreleg, the arched body with its haunch, the long foot along the bottom
// and the tapering tail out to the right edge.
const GAP = 0.8;

const draw: IconSource = () => {
  const headPiece = union(
    turned(oval([5, 9.25], 4.25, 2.5), -15, [5, 9.25]),
    bar(2.5, [5.5, 7.5], [4.25, 1.5]),
    bar(2.5, [8.25, 7.5], [9.25, 1.5]),
  );
  const trunk = union(
    turned(oval([13.25, 14.5], 4.75, 7), -40, [13.25, 14.5]),
    bar(3.5, [8.5, 10.25], [11, 12]),
  );
  const body = cutBack(trunk, headPiece, GAP);
  const foreleg = cutBack(
    bar(2.25, [8, 13.5], [6, 17.5], [7.25, 18.25]),
    union(headPiece, body),
    GAP,
  );
  const foot = cutBack(bar(2.75, [16.5, 22.25], [2.5, 22.5]), union(body, foreleg), GAP);
  const tail = cutBack(
    union(solid([15.5, 17.5], [23.75, 14.5], [23.75, 16], [17, 21])),
    union(body, foot),
    GAP,
  );
  return [headPiece, foreleg, body, foot, tail];
};

export default draw;
