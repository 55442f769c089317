import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An inline skater racing to the right, bent low: the rear skate lifted at the left, the front
// skate on the ground, each on three wheels.
const draw: IconSource = () => {
  const limbs: k.P[][] = [
    [
      [7.5, 8.7],
      [15.7, 8.7],
    ],
    [
      [15.7, 8.7],
      [18.75, 11.25],
      [21.75, 11.25],
    ],
    [
      [15.7, 8.7],
      [11.5, 14],
    ],
    [
      [11.5, 14],
      [8.25, 16.5],
      [3, 16.5],
    ],
    [
      [11.5, 14],
      [14.25, 14.25],
      [15, 16.5],
      [15, 22],
    ],
  ];
  const ground = k.union(k.box(-1, 10, 5.5, 10), k.box(9, 19.5, 12, 5));
  const body = k.cut(k.hollow(...limbs), ground);
  const wheels = [
    [1.125, 13.5],
    [1.125, 16.5],
    [1.125, 19.5],
    [12, 22.875],
    [15, 22.875],
    [18, 22.875],
  ] as k.P[];
  return [
    k.union(
      k.headRing([19.5, 3.375]),
      ...wheels.map(at => k.disc(at)),
      body,
      k.line([3.75, 13.5], [3.75, 19.5]),
      k.line([12, 20.25], [18, 20.25]),
    ),
  ];
};

export default draw;
