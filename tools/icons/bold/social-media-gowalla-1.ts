import {fromPathData, oval, solid, union} from '../geometry';
import {bar} from './motifs/limbs';
import {cutBack} from './motifs/operators';
import type {IconSource} from '../source';

// Gowalla's kangaroo in profile facing left, crouched on its long hind foot, solid, in five
// pieces parted by gaps: the head with its two tall ears, the short foreleg, the arched body,
// the long foot along the bottom and the tapering tail out to the right edge.
const draw: IconSource = () => {
  const headPiece = union(
    fromPathData(
      'M0.4 11 C1.6 8.6 4.4 7.4 7.4 7.6 C9.2 7.8 10 9.2 9.6 10.8 C9 12.4 6.4 12.8 0.4 11 z',
    ),
    bar(2.2, [5.4, 8.4], [4.4, 1.5]),
    bar(2.2, [8, 8.4], [8.6, 1.5]),
  );
  const body = cutBack(
    fromPathData(
      'M9.6 13 C10.6 9.6 14 8.6 16.6 10.4 C19 12 19.6 15.6 18.4 18.4 C17 21 13 21.2 11.6 19 C10.6 17.4 9 16 9.6 13 z',
    ),
    headPiece,
  );
  const foreleg = cutBack(bar(2, [7.4, 14.2], [6.2, 17.4]), union(headPiece, body));
  const foot = cutBack(oval([8.6, 22.2], 7.6, 1.5), union(body, foreleg));
  const tail = cutBack(solid([17.4, 13.6], [23.9, 15.4], [17.8, 19.4]), union(body, foot));
  return [headPiece, foreleg, body, foot, tail];
};

export default draw;
