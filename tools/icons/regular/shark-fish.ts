/*
 * Returns the shark's closed outline as one item, and its eye, gill lines and both fish as a
 * second. The fish are one shape drawn twice at different offsets.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A shark swimming left over two small fish.
const fish = (dx: number, dy: number): k.Item => {
  const at = (points: k.P[]) => points.map(([x, y]) => [x + dx, y + dy] as k.P);
  // Both curves start at the nose and cross just past x 7.2, where they are 0.2 apart, so their
  // ends swap sides and spread into a tail.
  return k.union(
    k.smoothLine(
      at([
        [1.53, 21],
        [4.5, 19.3],
        [7.2, 20.9],
        [9.02, 22.5],
      ]),
    ),
    k.smoothLine(
      at([
        [1.53, 21],
        [4.5, 22.7],
        [7.2, 21.1],
        [9.02, 19.49],
      ]),
    ),
  );
};

const draw: IconSource = () => [
  k.loop(
    [0.75, 7.2],
    [5, 4.5],
    [9, 4],
    [11.5, 1.45],
    [13.5, 4.6],
    [19, 6.2],
    [23.04, 3.55],
    [21, 7.4],
    [23.04, 11.25],
    [18.5, 10],
    [13.5, 11.6],
    [12.05, 14.3],
    [11, 12],
    [5, 10.9],
  ),
  k.union(
    k.disc([6.4, 8.06]),
    k.line([9.77, 9.17], [10.52, 7.67]),
    k.line([12.77, 9.17], [13.52, 7.67]),
    fish(0, 0),
    fish(13.5, -3.76),
  ),
];

export default draw;
