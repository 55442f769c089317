import {line} from '../geometry';
import {trebleClef} from '../motifs/music';
import {inOrder, moved} from '../motifs/order';
import type {IconSource} from '../source';

// The staff's lines: height, where the left stub's round end reaches, where the right piece's
// round end starts.
const LINES = [
  [4.5, 6, 16.49],
  [9.75, 4.49, 14.99],
  [15, 3.74, 15.74],
  [20.25, 3.75, 14.25],
];

const draw: IconSource = () => [
  inOrder(
    ...LINES.flatMap(([y, stub, piece]) => [
      line([0.75, y], [stub - 0.75, y]),
      line([piece + 0.75, y], [23.25, y]),
    ]),
    moved(trebleClef(), -2.1, 0),
  ),
];

export default draw;
