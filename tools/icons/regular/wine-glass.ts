import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A wine glass: the bowl with a line across it, the stem and the foot.
const draw: IconSource = () => [
  k.union(
    k.stroke(
      [[5.25, 0.75], [18.75, 0.75], ...k.ellipseArc([12, 6], 6.75, 7.5, 0, 180, 24), [5.25, 0.75]],
      true,
    ),
    k.line([5.5, 7.5], [18.5, 7.5]),
    k.line([12, 13.5], [12, 23.25]),
    k.line([6.75, 23.25], [17.25, 23.25]),
  ),
];

export default draw;
