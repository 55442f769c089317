import {thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A shopping cart in side view: the handle and frame, a solid basket, two wheels.
const draw: IconSource = () => [
  union(
    thickLine(1.75, [22.5, 1.25], [20.25, 1.25], [15.75, 18.75], [6, 18.75]),
    blob(
      [
        [1.5, 5.5],
        [18.75, 5.5],
        [16.75, 13.75],
        [4.5, 13.75],
      ],
      1,
    ),
  ),
  {circle: [7.875, 21.75], r: 1.75},
  {circle: [15.375, 21.75], r: 1.75},
];

export default tidied(inBox(draw));
