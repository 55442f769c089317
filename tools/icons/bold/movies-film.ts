import {thickLine, union} from '../geometry';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A film strip: the two edge strips, two picture frames, two columns of sprocket dots.
const dots = [3, 9, 15, 21];
const draw: IconSource = () => [
  union(thickLine(1.5, [0.75, 0.75], [0.75, 23.25]), thickLine(1.5, [23.25, 0.75], [23.25, 23.25])),
  {rect: {x: 6, width: 12, height: 10.5, r: 1.75}},
  {rect: {x: 6, y: 13.5, width: 12, height: 10.5, r: 1.75}},
  ...dots.map(y => ({circle: [3.75, y] as const, r: 1.125})),
  ...dots.map(y => ({circle: [20.25, y] as const, r: 1.125})),
];

export default inBox(draw);
