import {box, cut, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A desktop monitor: the screen with its chin parted off, a widening neck on a base.
const draw: IconSource = () => [
  union(
    cut(box(0, 0, 24, 19.5, 3.75), thickLine(1, [-1, 15.5], [25, 15.5])),
    blob(
      [
        [10, 20.5],
        [14, 20.5],
        [14.5, 22],
        [9.5, 22],
      ],
      0.5,
    ),
    thickLine(1.5, [6.75, 23.25], [17.25, 23.25]),
  ),
];

export default tidied(inBox(draw));
