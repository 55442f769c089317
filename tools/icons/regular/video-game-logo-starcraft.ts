import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two mirrored upright blades, notched at the top, with slanted pointed feet.
const blade: k.P[] = [
  [1.5, 0],
  [5.25, 0],
  [6.75, 2.25],
  [8.25, 0],
  [10.5, 0],
  [10.5, 18],
  [3, 24],
  [5.25, 18],
  [1.5, 15.75],
];

const draw: IconSource = () => [
  k.union(k.traced(k.solid(...blade)), k.traced(k.solid(...k.mirror(blade)))),
];

export default draw;
