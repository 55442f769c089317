import {line, type P, ring, union} from '../geometry';
import {spline, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const note = (head: P, top: number) =>
  union(ring(head, 1.5), line([head[0] + 1.5, head[1]], [head[0] + 1.5, top]));

const draw: IconSource = () => {
  // The saxophone's band, clockwise from the neck: down the body, round the U-bend, up the
  // bell to its point, and back down the slot between bell and body; smooth between the
  // corners at the neck, the lip's notch, the bell's point and the foot of the slot.
  const sax = stroke(
    [
      [19.2, 3],
      ...spline([
        [21.9, 2.2],
        [22.15, 5],
        [22.65, 9],
        [23.16, 14],
        [23.16, 19.3],
        [22.2, 22.2],
        [20.3, 23.1],
        [15.5, 23.1],
        [13.1, 22.5],
        [11.5, 21],
        [10.5, 19.2],
        [10.1, 17.6],
      ]),
      ...spline([
        [9, 16.5],
        [9.8, 15.3],
        [10.2, 13.4],
        [10.9, 11.2],
        [12.6, 9.35],
      ]),
      ...spline([
        [13.9, 11.6],
        [14.5, 14],
        [15.3, 16.2],
        [16.3, 17.3],
      ]),
      ...spline([
        [17.1, 16],
        [17.3, 12],
        [17.5, 8],
        [18, 5],
        [19.2, 3],
      ]).slice(0, -1),
    ],
    true,
  );
  return [
    inOrder(
      union(sax, line([21.9, 2.2], [20.96, 0.99])),
      note([5.255, 12.751], 8.251),
      note([2.255, 5.251], 0.751),
    ),
  ];
};

export default draw;
