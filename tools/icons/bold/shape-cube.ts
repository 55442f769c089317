import {union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A solid cube in oblique view: the front face, the top and the side, parted by gaps.
const draw: IconSource = () => [
  union(
    blob(
      [
        [1.25, 7.75],
        [15.75, 7.75],
        [15.75, 22.75],
        [1.25, 22.75],
      ],
      0.5,
    ),
    blob(
      [
        [3.75, 5.75],
        [7.25, 1.25],
        [22.25, 1.25],
        [17.75, 5.75],
      ],
      0.5,
    ),
    blob(
      [
        [18.25, 7.5],
        [22.75, 3],
        [22.75, 16.5],
        [18.25, 21],
      ],
      0.5,
    ),
  ),
];

export default tidied(inBox(draw));
