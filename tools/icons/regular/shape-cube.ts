/*
 * Draws two equal squares, 16.5 on a side, the second shifted 6 right and 6 up from the first, and
 * joins matching corners with four slanting lines. Moving one square means moving those lines too.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A wire-frame cube in oblique view, every edge drawn.
const draw: IconSource = () => [
  k.union(
    new k.Pen([0.75, 6.75])
      .lineTo([17.25, 6.75], [17.25, 23.25])
      .corners(1.5)
      .lineTo([0.75, 23.25])
      .corners(0)
      .close()
      .stroke(),
    new k.Pen([6.75, 0.75])
      .corners(1.5)
      .lineTo([23.25, 0.75])
      .corners(0)
      .lineTo([23.25, 17.25], [6.75, 17.25])
      .close()
      .stroke(),
    k.line([0.75, 6.75], [6.75, 0.75]),
    k.line([17.25, 6.75], [23.25, 0.75]),
    k.line([17.25, 23.25], [23.25, 17.25]),
    k.line([0.75, 23.25], [6.75, 17.25]),
  ),
];

export default draw;
