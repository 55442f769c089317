import {cut, disc, thickLine, union} from '../geometry';
import {inBox} from './motifs/solids';
import {diagonalRifle} from './motifs/rifle';
import type {IconSource} from '../source';

// The diagonal rifle with a crosshair in the upper left corner, its centre a dot.
const draw: IconSource = () => {
  const {rifle} = diagonalRifle();
  const cross = union(
    cut(disc([5.25, 5.25], 4), disc([5.25, 5.25], 2.5)),
    thickLine(1.5, [5.25, 0.75], [5.25, 2]),
    thickLine(1.5, [5.25, 8.5], [5.25, 9.75]),
    thickLine(1.5, [0.75, 5.25], [2, 5.25]),
    thickLine(1.5, [8.5, 5.25], [9.75, 5.25]),
  );
  return [{circle: [5.25, 5.25], r: 1.25}, union(rifle, cross)];
};

export default inBox(draw);
