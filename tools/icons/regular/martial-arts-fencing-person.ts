/*
 * Sets a person with a cross over the round head beside a sword with a ring for its guard.
 */
import {arc, line, ring, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The shoulder arc stops at 288 degrees, near x 13.5, which leaves room for the guard, whose left
 * side is at 15.5.
 */
const draw: IconSource = () => [
  inOrder(
    union(ring([10.5, 6], 5.25), line([10.5, 0.75], [10.5, 11.25]), line([5.25, 6], [15.75, 6])),
    arc([10.5, 23.25], 9.75, 180, 288),
  ),
  inOrder(
    line([6, 18.75], [6, 23.25]),
    union(
      ring([19, 18], 3.5),
      line([15.5, 18.9], [22.5, 17.1]),
      line([19.85, 14.6], [23.25, 0.75]),
      line([17.9, 21.3], [17, 23.25]),
    ),
  ),
];

export default draw;
