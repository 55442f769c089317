import {line, type P, union} from '../geometry';
import {stroke} from '../motifs/lines';
import type {IconSource} from '../source';

// Along the pin: u from the needle's point at (0.75, 23.25) towards the upper right, v across.
const at = ([u, v]: P): P => [0.75 + (u + v) * Math.SQRT1_2, 23.25 - (u - v) * Math.SQRT1_2];

const SIDE: P[] = [
  [11.32, 3.55],
  [11.6, 4.9],
  [12.9, 5.05],
  [14.6, 4.1],
  [16.4, 2.7],
  [18.2, 1.9],
  [19.8, 1.75],
  [21.2, 2.4],
  [26.4, 4.5],
  [26.8, 2.4],
];

const draw: IconSource = () => {
  const other = [...SIDE].reverse().map(([u, v]): P => [u, -v]);
  return [union(stroke([...SIDE, ...other].map(at), true), line(at([0, 0]), at([11.32, 0])))];
};

export default draw;
