import {arc, cut, disc, thickLine, union} from '../geometry';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A round-headed pin at 45 degrees, a highlight cut out of its head.
const draw: IconSource = () => [
  union(
    cut(disc([17.25, 6.75], 6.75), arc([17.75, 7.25], 3.5, 180, 270, 1.25)),
    thickLine(1.75, [0.875, 23.125], [13.5, 10.5]),
  ),
];

export default inBox(draw);
