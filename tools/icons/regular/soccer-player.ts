import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A footballer about to strike the ball at the lower left, the body one line left open between
// the legs.
const draw: IconSource = () => [
  k.union(k.headRing([13.313, 3.375]), k.headRing([4.313, 20.625])),
  k.stroke([
    [8.88, 17.94],
    [7.6, 15.6],
    ...k.spline([
      [6.95, 14.47],
      [6.2, 14.95],
      [4.8, 14.7],
      [4.35, 13.4],
      [4.65, 12.55],
    ]),
    [9.9, 7.5],
    [16.7, 7.5],
    ...k.spline([
      [19.86, 3.34],
      [21.3, 3.1],
      [22.3, 4.4],
      [21.78, 5.64],
    ]),
    [17.9, 9.9],
    [15.6, 13.6],
    ...k.spline([
      [14.3, 21.6],
      [13.6, 23.2],
      [12.1, 22.7],
      [11.9, 21.2],
    ]),
    [12.35, 14.96],
  ]),
];

export default draw;
