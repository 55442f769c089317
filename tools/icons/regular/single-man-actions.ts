import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The bust with a fringe of hair sweeping across the head.
const draw: IconSource = () => [
  k.union(
    k.bustHead(),
    k.smoothLine([
      [7.6, 3.5],
      [10.5, 5.1],
      [13.75, 5.25],
      [16.9, 4.9],
    ]),
    k.bustShoulders(),
  ),
];

export default draw;
