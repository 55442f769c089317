import {thickLine, union} from '../geometry';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A sound wave: five upright bars, the longest in the middle.
const draw: IconSource = () => [
  union(
    thickLine(2.5, [3, 9.25], [3, 14.75]),
    thickLine(2.5, [7.5, 4.75], [7.5, 19.25]),
    thickLine(2.5, [12, 1.25], [12, 22.75]),
    thickLine(2.5, [16.5, 4.75], [16.5, 19.25]),
    thickLine(2.5, [21, 9.25], [21, 14.75]),
  ),
];

export default inBox(draw);
