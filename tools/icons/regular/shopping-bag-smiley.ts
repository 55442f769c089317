import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A shopping bag with its handle, a smiling face on it.
const draw: IconSource = () => [
  k.ring([11.992, 15], 5.25),
  k.union(
    k.disc([9.776, 13.807]),
    k.disc([14.072, 13.807]),
    new k.Pen([10.01, 16.49]).arcTo([11.92, 17.461], [13.83, 16.5]).stroke(),
  ),
  k.union(
    k.roundedLine(
      [
        [5.65, 6.75],
        [18.35, 6.75],
        [22.49, 23.25],
        [1.5, 23.25],
      ],
      true,
      1.5,
    ),
    k.arc([11.97, 4.52], 3.77, -168.8, -10.9),
  ),
];

export default draw;
