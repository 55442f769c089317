import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A snowboarder crouched riding down to the right: the figure's outline left open at the feet,
// the inner sides of the legs, and the board with both ends turned up.
const draw: IconSource = () => [
  k.headRing([15.067, 3.375]),
  k.stroke([
    [6.88, 17.32],
    [10.1, 13.3],
    [10.7, 10.9],
    [5.4, 7.2],
    ...k
      .spline([
        [5.4, 7.2],
        [3.3, 6.1],
        [2.3, 4.4],
        [3.1, 2.9],
        [4.8, 2.95],
        [6.3, 4.4],
      ])
      .slice(1),
    [12.8, 7.9],
    [20.2, 10.5],
    ...k
      .spline([
        [20.2, 10.5],
        [21.05, 11.7],
        [20.6, 12.95],
        [19.3, 13.4],
      ])
      .slice(1),
    [14.6, 11.4],
    [13.9, 14.2],
    [17.56, 19.51],
  ]),
  k.line([10.01, 18.45], [11.7, 16.3], [14.1, 19.1]),
  k.stroke(
    k.spline([
      [2.29, 18.01],
      [3.3, 19.8],
      [11.6, 21.6],
      [19.9, 23.285],
      [21.35, 22.1],
    ]),
  ),
];

export default draw;
