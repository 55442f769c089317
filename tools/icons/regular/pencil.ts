import {line, type P, Pen, union} from '../geometry';
import type {IconSource} from '../source';

// Along the pencil: u from its tip at (0.75, 23.25) towards the upper right, v across it.
const at = (u: number, v = 0): P => [0.75 + (u + v) * Math.SQRT1_2, 23.25 - (u - v) * Math.SQRT1_2];
const HALF = 3.63;
const END = 26.7;

const draw: IconSource = () => [
  union(
    new Pen(at(0))
      .lineTo(at(6.14, HALF), at(END, HALF))
      .arcAround(at(END), -180)
      .lineTo(at(6.14, -HALF))
      .close()
      .stroke(),
    line(at(6.14, -HALF), at(6.14, HALF)),
    line(at(22, -HALF), at(22, HALF)),
  ),
];

export default draw;
