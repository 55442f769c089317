/*
 * Merges two ear discs and the head blob first and then makes one cut, so the head cannot fill the
 * ear holes again. Those holes share the ears' centres: radius 5 less 2.5 leaves a band 2.5 wide.
 */
import {cut, disc, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A rat's face: two large round ears, eyes, nose and whiskers cut out.
const draw: IconSource = () => [
  cut(
    union(
      disc([5.25, 5.5], 5),
      disc([18.75, 5.5], 5),
      blob(
        [
          [6, 8.5],
          [18, 8.5],
          [20, 15],
          [14.5, 22.5],
          [9.5, 22.5],
          [4, 15],
        ],
        1.25,
      ),
    ),
    disc([5.25, 5.5], 2.5),
    disc([18.75, 5.5], 2.5),
    disc([8.75, 12.25], 1.25),
    disc([15.25, 12.25], 1.25),
    disc([12, 19.5], 1.25),
    thickLine(0.9, [9, 17], [2, 16.5]),
    thickLine(0.9, [9, 18.25], [3.5, 21]),
    thickLine(0.9, [15, 17], [22, 16.5]),
    thickLine(0.9, [15, 18.25], [20.5, 21]),
  ),
];

export default inBox(draw);
