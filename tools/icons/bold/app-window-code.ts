import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';

// An app window: a solid title bar with three dots cut out over a hollow pane, which holds a
// prompt chevron and an underscore.
const draw: IconSource = () => [
  cut(
    box(0.5, 1.5, 23, 21, 2.5),
    box(2.5, 7, 19, 13.5, 1),
    disc([4.5, 4.25], 1),
    disc([7.75, 4.25], 1),
    disc([11, 4.25], 1),
  ),
  union(limb(2, [6, 10.5], [9, 13.25], [6, 16]), limb(2, [11.5, 16], [17, 16])),
];

export default draw;
