import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A man standing, seen from the front, wearing a tie.
const draw: IconSource = () => [
  k.union(
    k.headRing([12, 3.75], 3.75),
    new k.Pen([6.75, 15.75])
      .lineTo([6.75, 13.5])
      .arcAround([12, 13.5], 180)
      .lineTo([17.25, 15.75], [15, 15.75])
      .corners(0.75)
      .lineTo([13.5, 23.25], [10.5, 23.25])
      .corners(0)
      .lineTo([9, 15.75])
      .close()
      .stroke(),
    k.line([12, 8.25], [12, 14.25]),
  ),
];

export default draw;
