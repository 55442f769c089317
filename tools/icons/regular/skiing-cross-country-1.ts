/*
 * Returns the figure and the skis as two items. The five limbs share end points, the arms meeting
 * the trunk at [13.1, 9] and the legs at [12.5, 13.5], so a moved joint must be changed in each
 * limb that uses it. One ski drops its spline's first point, already listed before it.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A skier in mid-stride seen from the front, arms spread, on two curved skis.
const draw: IconSource = () => [
  k.union(
    k.smallRing([13.749, 3]),
    k.hollow(
      [
        [13.1, 9],
        [12.5, 13.5],
      ],
      [
        [13.1, 9],
        [4.75, 11.25],
      ],
      [
        [13.1, 9],
        [17, 11.25],
        [20.5, 11.25],
      ],
      [
        [12.5, 13.5],
        [8.5, 18.75],
      ],
      [
        [12.5, 13.5],
        [17.5, 15],
        [15.25, 18.75],
      ],
    ),
  ),
  k.union(
    k.stroke([
      [4, 18.75],
      [1.75, 18.75],
      ...k
        .spline([
          [1.75, 18.75],
          [3, 22.2],
          [6.5, 23.25],
          [11.31, 22.27],
        ])
        .slice(1),
    ]),
    new k.Pen([14.5, 23.19]).arcTo([16.8, 22.75], [18.76, 21.56]).stroke(),
  ),
];

export default draw;
