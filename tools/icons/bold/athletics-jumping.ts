import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {heavier} from './motifs/operators';

// No figure: three separate benches stacked, widening downward, the lowest on tall legs.
const bench = (left: number, right: number, top: number, leg: number) =>
  union(
    box(left, top, right - left, 2.5, 1),
    box(left + 1, top + 1.5, 2, leg + 1, 1),
    box(right - 3, top + 1.5, 2, leg + 1, 1),
  );

const draw: IconSource = () => [
  union(bench(7, 17, 0.5, 2.5), bench(4.5, 19.5, 7.5, 2.5), bench(1, 23, 14.5, 6.5)),
];

export default heavier(draw, 0.15);
