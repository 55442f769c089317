import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Three rings linked by short bars: a large one at the upper right, a medium one at the bottom and
// a small one at the left.
const draw: IconSource = () => [
  k.union(
    k.ring([16.5, 7.5], 6.75),
    k.ring([16.5, 7.5], 2.25),
    k.ring([11.25, 19.5], 3.75),
    k.ring([3, 13.5], 2.25),
    k.line([5.25, 14.25], [8.25, 16.5]),
    k.line([13.5, 16.5], [14.25, 14.25]),
  ),
];

export default draw;
