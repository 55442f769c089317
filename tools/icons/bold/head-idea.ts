import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';
import {rays} from './motifs/shapes';

// Shoulders in a jacket and tie under a light-bulb head with six short rays: the jacket
// halves, the tie and the bulb's base parted by gaps.
const draw: IconSource = () => {
  const bulb = union(disc([12, 8], 4.25), solid([9.5, 10], [14.5, 10], [13.5, 13.5], [10.5, 13.5]));
  const base = box(10, 14.5, 4, 1.75, 0.6);
  const glow = rays(
    [12, 8],
    5.25,
    [
      [-90, 2.5],
      [-150, 2.5],
      [-30, 2.5],
      [180, 2.25],
      [0, 2.25],
      [150, 1.5],
    ].slice(0, 6) as Array<[number, number]>,
    1.5,
  );
  const jacket = roundOff(
    solid([1.5, 23.5], [3, 18.5], [9, 16.75], [15, 16.75], [21, 18.5], [22.5, 23.5]),
    1,
  );
  const tie = roundOff(solid([11, 17.5], [13, 17.5], [13.75, 22], [12, 23.5], [10.25, 22]), 0.3);
  const halves = cut(jacket, box(11.5, 0, 1, 24), solid([9, 16], [15, 16], [12, 23.5]));
  return [
    union(
      bulb,
      cutBack(base, bulb, 0.75),
      cut(glow, disc([12, 8], 5)),
      cutBack(halves, union(tie, base), 0.9),
      tie,
    ),
  ];
};

export default draw;
