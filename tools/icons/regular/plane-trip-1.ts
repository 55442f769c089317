import {type P} from '../geometry';
import {stroke} from '../motifs/lines';
import type {IconSource} from '../source';

// Along the aeroplane: u from the middle towards the nose at the upper right, v across it.
const at = ([u, v]: P): P => [12 + (u + v) * Math.SQRT1_2, 12 - (u - v) * Math.SQRT1_2];

const SIDE: P[] = [
  [15, 0],
  [14.5, -1.3],
  [13.2, -1.9],
  [11, -1.95],
  [3.5, -1.95],
  [-0.4, -11.9],
  [-2.9, -11.3],
  [-3.6, -1.95],
  [-8.6, -1.6],
  [-11.9, -4],
  [-11.4, -1.2],
  [-11.8, 0],
];

const draw: IconSource = () => {
  const other = [...SIDE]
    .reverse()
    .slice(1, -1)
    .map(([u, v]): P => [u, -v]);
  return [stroke([...SIDE, ...other].map(at), true)];
};

export default draw;
