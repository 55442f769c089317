import {thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A mortarboard: the flat diamond board with its tassel, the crown hanging under it.
const draw: IconSource = () => {
  const board = union(
    blob(
      [
        [12, 3.75],
        [23, 9],
        [12, 13.75],
        [1, 9],
      ],
      0.75,
    ),
    thickLine(1.75, [1.5, 9.25], [1.5, 16.5]),
  );
  const crown = blob(
    [
      [5.5, 13.5],
      [18.5, 13.5],
      [18.5, 17],
      [12, 20.5],
      [5.5, 17],
    ],
    0.75,
  );
  return [board, apart(crown, [board], 1)];
};

export default inBox(draw);
