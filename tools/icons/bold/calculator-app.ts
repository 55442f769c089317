import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';
import {slot} from './motifs/operators';

// A square of four tiles with plus, minus, times and equals cut out.
const tile = (x: number, y: number) => box(x, y, 10, 10, 2);

const draw: IconSource = () => [
  union(
    cut(tile(1.5, 1.5), slot([4, 6.5], [9, 6.5]), slot([6.5, 4], [6.5, 9])),
    cut(tile(12.5, 1.5), slot([15, 6.5], [20, 6.5])),
    cut(tile(1.5, 12.5), slot([4.5, 15], [8.5, 19]), slot([4.5, 19], [8.5, 15])),
    cut(tile(12.5, 12.5), slot([15, 16], [20, 16]), slot([15, 19], [20, 19])),
  ),
];

export default draw;
