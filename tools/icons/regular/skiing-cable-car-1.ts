import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A skier on a chairlift facing right: the hanger, the seated body with its ski, the chair seat.
const draw: IconSource = () => [
  k.union(
    k.headRing([4.868, 5.625]),
    k.line([14.25, 0.75], [14.25, 8.25]),
    k.hollow([
      [8.7, 11],
      [8, 16],
      [13, 11.9],
      [17.1, 17.6],
    ]),
    k.stroke([
      [8.77, 23.25],
      ...k
        .spline([
          [8.77, 23.25],
          [19.6, 18.1],
          [21.3, 16.6],
          [21.75, 14.26],
        ])
        .slice(1),
    ]),
  ),
  k.smoothLine([
    [2.99, 13.47],
    [4.3, 18.4],
    [8.1, 20.1],
    [9.75, 19.6],
  ]),
];

export default draw;
