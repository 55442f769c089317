import {box, cut, disc, intersect, thickLine, union} from '../geometry';
import {apart, blob, inBox, shoulders} from './motifs/solids';
import type {IconSource} from '../source';

// A woman's bust with long hair parted in the middle: the face inside the hair, the shoulders
// below.
const draw: IconSource = () => {
  const face = union(
    intersect(disc([12, 10.25], 5), box(7, 9, 10, 7)),
    disc([9.5, 8], 2.5),
    disc([14.5, 8], 2.5),
  );
  const hair = cut(
    union(
      disc([12, 9], 8.75),
      blob(
        [
          [3.75, 9],
          [20.25, 9],
          [21.75, 17.25],
          [2.25, 17.25],
        ],
        0.75,
      ),
    ),
    thickLine(1, [12, -1], [12, 5.5]),
  );
  const body = shoulders(12, 16.5, 10, 24);
  return [union(face, apart(hair, [face], 1), apart(body, [face, hair], 1))];
};

export default inBox(draw);
