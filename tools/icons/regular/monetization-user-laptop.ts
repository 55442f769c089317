/*
 * Seats a person behind a slanted laptop lid, with a currency sign at the upper right.
 */
import {line, Pen, ring, union} from '../geometry';
import {smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Both sides of the lid move 3 to the right between y 23.25 and 15, which keeps it a
 * parallelogram. The sign's ticks end at y 2.25 and 8.25, on the zigzag's flat strokes, so they
 * must follow if it moves.
 */
const draw: IconSource = () => [
  union(
    new Pen([10.75, 23.25]).lineTo([13.75, 15], [23.25, 15], [20.25, 23.25]).close().stroke(),
    line([4.43, 23.25], [10.75, 23.25]),
  ),
  inOrder(
    ring([16.891, 18.848], 1),
    new Pen([0.75, 23.25]).curveTo([2, 19.8], [5.5, 17.5], [9.7, 17.3]).stroke(),
  ),
  inOrder(
    union(
      ring([7.5, 10.875], 4.125),
      smoothLine([
        [3.5, 9.4],
        [6.5, 8.9],
        [9.3, 9.9],
        [11.4, 12],
      ]),
    ),
    union(
      line([19.5, 2.25], [15, 2.25], [19.5, 8.25], [15, 8.25]),
      line([17.25, 0.75], [17.25, 2.25]),
      line([17.25, 8.25], [17.25, 9.75]),
    ),
  ),
];

export default draw;
