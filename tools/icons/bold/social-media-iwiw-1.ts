import type {IconSource} from '../source';
import {disc, type P, polar, union} from '../geometry';
import {bar} from './motifs/limbs';

const hexagon = (c: P, r: number): P[] => [0, 1, 2, 3, 4, 5, 6].map(k => polar(c, r, -90 + 60 * k));

// A molecule in heavy lines: three hexagonal rings, three bonds, a solid dot at each bond's end.
const draw: IconSource = () => {
  const w = 2;
  const r = 3.4;
  const a: P = [7.2, 12.4];
  const b: P = [7.2 + r * Math.sqrt(3), 12.4];
  const c: P = [b[0] + (r * Math.sqrt(3)) / 2, 12.4 - 1.5 * r];
  return [
    union(
      bar(w, ...hexagon(a, r)),
      bar(w, ...hexagon(b, r)),
      bar(w, ...hexagon(c, r)),
      bar(w, polar(a, r, 210), [1.6, 8.4]),
      bar(w, polar(c, r, -30), [21.6, 3.8]),
      bar(w, polar(b, r, 90), [b[0], 20.2]),
      disc([1.6, 8.4], 1.6),
      disc([21.8, 3.6], 1.6),
      disc([b[0], 21.2], 1.6),
    ),
  ];
};

export default draw;
