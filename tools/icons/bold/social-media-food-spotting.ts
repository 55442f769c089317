import type {IconSource} from '../source';
import {box, cut, disc, union} from '../geometry';
import {bar} from './motifs/limbs';

// Foodspotting's slogan mark: a camera with its lens, the letter I beside it and the word
// Food below in heavy letters.
const draw: IconSource = () => {
  const camera = cut(
    union(box(7.75, 2.75, 14.5, 11.5, 2.5), box(12, 0.75, 6, 3, 0.75)),
    disc([15, 8.5], 4.25),
  );
  const o = (x: number) => cut(disc([x, 20], 3.2), box(x - 0.45, 19, 0.9, 2, 0.45));
  const food = union(
    bar(1.75, [3.4, 23], [3.4, 16.4], [6.6, 16.4]),
    bar(1.75, [3.4, 19.6], [5.8, 19.6]),
    o(9.4),
    o(14.9),
    cut(
      union(disc([19.6, 20], 3.2), box(20.6, 15.75, 2.2, 7.45, 0.6)),
      box(19.15, 19, 0.9, 2, 0.45),
    ),
  );
  return [
    camera,
    {circle: [15, 8.5], r: 2.75},
    {rect: {x: 1.75, y: 2.75, width: 4.5, height: 11.5, r: 0.75}},
    food,
  ];
};

export default draw;
