import {cut, disc, thickLine, union} from '../geometry';
import {apart, blob, inBox, shoulders} from './motifs/solids';
import type {IconSource} from '../source';

// A woman's bust with long hair parted in the middle: a large face inside a band of hair that
// falls to the shoulders at both sides, the shoulders below.
const draw: IconSource = () => {
  const face = disc([12, 11], 5);
  const hair = cut(
    union(
      disc([12, 9.25], 8.5),
      blob(
        [
          [4.25, 9.5],
          [19.75, 9.5],
          [21.5, 17.75],
          [2.5, 17.75],
        ],
        0.75,
      ),
    ),
    thickLine(1.25, [12, -1], [12, 5.5]),
  );
  const body = shoulders(12, 17, 10, 24);
  return [union(face, apart(hair, [face], 1), apart(body, [face, hair], 1))];
};

export default inBox(draw);
