import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A shopping cart in side view, its handle at the upper right, the basket hanging from the frame.
const draw: IconSource = () => [
  k.union(
    k.roundedLine(
      [
        [22.5, 1.125],
        [19.5, 1.125],
        [16.5, 19.125],
        [6, 19.125],
      ],
      false,
      1.5,
    ),
    new k.Pen([18.75, 5.625])
      .corners(0.75)
      .lineTo([1.5, 5.625])
      .corners(3)
      .lineTo([4.5, 14.625])
      .corners(0)
      .lineTo([17.25, 14.625])
      .stroke(),
  ),
  {circle: [7.875, 21.75]},
  {circle: [15.375, 21.75]},
];

export default draw;
