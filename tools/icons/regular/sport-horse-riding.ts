import * as k from '../motifs/kit';
import {actionFigure} from '../motifs/action';
import type {IconSource} from '../source';

// A rider in a peaked helmet bent forward over the horse's neck, hands on the neck; the horse's
// head at the right.
const draw: IconSource = () => {
  const head: k.P = [9, 5.25];
  const rider = actionFigure({
    head,
    spine: [
      [7.2, 10.8],
      [3.75, 15.4],
    ],
    limbs: [
      [
        [7.2, 10.8],
        [10.1, 13.4],
        [12.9, 12.3],
      ],
      [
        [3.75, 15.4],
        [7.6, 18],
        [6, 22.5],
      ],
    ],
  });
  return [
    k.union(rider.head, k.line(k.polar(head, 2.625, -15), [12.8, 4.6]), rider.body),
    k.stroke(
      [
        [9, 23.25],
        [12, 16.5],
        [13.5, 9.75],
        [15.75, 4.5],
        [18, 2.25],
        [19.5, 0.75],
        [20.25, 3],
        [23.25, 9.75],
        [21.75, 12],
        [18.75, 10.5],
        [18, 15],
        [18.75, 23.25],
      ],
      false,
    ),
  ];
};

export default draw;
