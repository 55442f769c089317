import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Eight upright sound bars of different heights, and a person's head and shoulders at the lower right.
const bars: ReadonlyArray<readonly [number, number, number]> = [
  [0.75, 9, 15],
  [3.75, 5.25, 18.75],
  [6.75, 0.75, 23.25],
  [9.75, 6.75, 17.25],
  [12.75, 3, 12],
  [15.75, 7.5, 10.2],
  [18.75, 4.5, 9],
  [21.75, 6.75, 7.5],
];

const draw: IconSource = () => [
  k.union(...bars.map(([x, top, bottom]) => k.line([x, top], [x, bottom]))),
  k.union(k.ring([18, 14.25], 2.25), k.arc([18, 23.25], 4.5, 180, 360)),
];

export default draw;
