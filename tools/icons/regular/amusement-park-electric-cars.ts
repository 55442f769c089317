/*
 * Joins everything into one shape: a wide frame, two arcs at its lower edge, a pole with a pointed
 * loop, and two line supports above.
 */
import {arc, frame, line, loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(0.75, 14.25, 22.5, 6.75),
    arc([6, 21.75], 1.5, 0, 180),
    arc([18, 21.75], 1.5, 0, 180),
    line([4.5, 13.5], [4.5, 0.75]),
    loop([4.5, 0.75], [11.25, 3.375], [4.5, 6]),
    line([9, 13.5], [9, 9.75], [12, 9.75]),
    line([16.5, 13.5], [18.75, 9.75]),
    line([17.25, 9.75], [20.25, 9.75]),
  ),
];

export default draw;
