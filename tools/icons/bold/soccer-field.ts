import type {IconSource} from '../source';
import {box, cut, disc} from '../geometry';

// A football pitch from above: each half a solid slab with its penalty box and its half of
// the centre circle cut out as lines, the penalty areas and the centre spot solid inside.
const draw: IconSource = () => {
  const half = (x: number, boxAt: number) =>
    cut(box(x, 3, 11.5, 18, 1.75), box(boxAt, 7.5, 5.5, 9, 0.75), disc([12, 12], 4));
  return [
    half(0, 1.25),
    {rect: {x: 2.25, y: 8.5, width: 3.5, height: 7, r: 0.25}},
    half(12.5, 17.25),
    {rect: {x: 18.25, y: 8.5, width: 3.5, height: 7, r: 0.25}},
    cut(disc([12, 12], 3), box(11.5, 8, 1, 8)),
  ];
};

export default draw;
