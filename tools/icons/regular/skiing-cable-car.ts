import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A chairlift chair on its cable with a seated rider inside the C of its frame.
const draw: IconSource = () => [
  k.headRing([12, 9.375]),
  k.union(
    k.line([23.25, 0.75], [0.75, 3]),
    new k.Pen([12, 1.875])
      .lineTo([12, 4.5])
      .arcAround([12, 10.5], -90)
      .lineTo([6, 17.25])
      .arcAround([12, 17.25], -90)
      .lineTo([12.75, 23.25])
      .stroke(),
  ),
  k.hollow([
    [11.25, 15],
    [11.25, 18.75],
    [17.25, 18.75],
    [17.25, 21.75],
  ]),
];

export default draw;
