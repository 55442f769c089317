import {thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {inBox} from './motifs/solids';
import {HEAD_R, tidied} from './motifs/operators';
import type {IconSource} from '../source';

// An inline skater racing to the right, bent low: the rear skate lifted behind, its wheels in
// a column, the front skate's wheels under it.
const draw: IconSource = () => [
  {circle: [19.5, 3.75], r: HEAD_R},
  union(
    bar(3.25, [7.75, 8.25], [16, 8.25]),
    bar(3.5, [16, 8.25], [12, 14]),
    bar(3.25, [16, 8.5], [19.5, 11.25], [21.75, 11.25]),
    bar(3.25, [12, 14], [7.5, 16.5], [5.75, 16.5]),
    bar(3.25, [12, 14], [15, 15.5], [15, 19]),
    thickLine(1.75, [3.75, 13.25], [3.75, 19.75]),
    thickLine(1.75, [12, 20.25], [18, 20.25]),
  ),
  ...[13.5, 16.5, 19.5].map(y => ({circle: [1.25, y] as [number, number], r: 1.125})),
  ...[12, 15, 18].map(x => ({circle: [x, 22.75] as [number, number], r: 1.125})),
];

export default tidied(inBox(draw));
