import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A rooster's head and neck facing right: the comb on top, the beak, the wattle, the eye.
const draw: IconSource = () => {
  const top: k.P = [9.51, 12.762];
  const neck = k.union(
    k.intersect(k.disc(top, 7.5), k.box(0, 0, 24, top[1])),
    k.box(2.01, top[1] - 0.01, 15, 21.375 - top[1] + 0.01),
    ...[3.885, 7.635, 11.385, 15.135].map(x => k.disc([x, 21.388], 1.875)),
  );
  const comb = k.cut(
    k.union(k.disc([5.05, 3.75], 3), k.disc([9.51, 3.75], 3), k.disc([14.02, 3.75], 3)),
    k.disc(top, 7.5),
  );
  const beak = k.solid([17.01, 11.35], [21.35, 13.6], [17.01, 15.1]);
  const wattle = k.box(17.01, 16.65, 4.5, 4.9, 2.25);
  return [
    k.union(
      k.cells(neck, comb, beak, wattle),
      k.line([7.26, 1.74], [7.26, 3.01]),
      k.line([11.76, 1.74], [11.76, 3.01]),
    ),
    k.disc([13.635, 11.637]),
  ];
};

export default draw;
