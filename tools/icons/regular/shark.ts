import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A larger shark swimming left, one line from the rear of its fin round to the tail's lower edge.
const draw: IconSource = () => [
  k.stroke([
    [12.35, 15.3],
    [12.35, 18.72],
    [9.75, 15.4],
    ...k
      .spline([
        [9.75, 15.4],
        [5, 14.6],
        [1.05, 12.3],
        [4, 9.6],
        [8.5, 7.8],
      ])
      .slice(1),
    [11.3, 4.25],
    [13.6, 8.1],
    ...k
      .spline([
        [13.6, 8.1],
        [17.5, 9],
        [20.5, 10.3],
      ])
      .slice(1),
    [23.22, 7.6],
    [21.9, 12.3],
    [23.22, 17.05],
    ...k
      .spline([
        [23.22, 17.05],
        [19.5, 15.2],
        [15.55, 15.8],
      ])
      .slice(1),
  ]),
  k.union(
    k.disc([5.925, 11.924]),
    k.line([9.3, 10.8], [10.05, 12.3]),
    k.line([11.55, 10.8], [12.3, 12.3]),
  ),
];

export default draw;
