import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A smartphone, its right side open where a plus sign sits, a person on its screen.
const draw: IconSource = () => [
  k.union(
    new k.Pen([19.5, 3.75])
      .corners(3)
      .lineTo([19.5, 0.75], [4.5, 0.75], [4.5, 23.25], [19.5, 23.25])
      .corners(0)
      .lineTo([19.5, 13.5])
      .stroke(),
    k.line([4.5, 18.75], [19.5, 18.75]),
  ),
  k.union(
    k.ring([11.25, 10.125], 2.625),
    k.arc([11.25, 18.9], 4.75, 212, 328),
    k.plus([18, 9], 1.5),
  ),
];

export default draw;
