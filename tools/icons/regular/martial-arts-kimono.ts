/*
 * Lays out a kimono from the front, its outline mirrored from one half, with a crossed collar, a
 * belt line and two ties.
 */
import {line, type P, union} from '../geometry';
import {stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const half: P[] = [
  [4.5, 0.75],
  [0.75, 6.75],
  [2.7, 9.4],
  [5.6, 7.6],
  [5.6, 14.25],
  [4.6, 23.25],
];

/**
 * reverse() works in place, so it is given a copy and `half` keeps its order. The mirror turns x
 * 4.5 into 19.5.
 */
const draw: IconSource = () => [
  union(
    stroke([...half, ...[...half].reverse().map(([x, y]): P => [24 - x, y])], true),
    line([9.75, 0.75], [12, 4.5], [14.25, 0.75]),
    line([12, 4.5], [5.6, 13.4]),
    line([5.6, 14.25], [18.4, 14.25]),
    line([12, 14.25], [10.4, 18.9]),
    line([12, 14.25], [13.6, 18.9]),
  ),
];

export default draw;
