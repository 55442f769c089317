/*
 * Draws a paw print from four oval toes and one closed pad.
 */
import {ovalRing, type P} from '../geometry';
import {circleArc, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The pad's right side, going down from the end of the top arc. The left side is the same list
 * reversed, so the outline keeps running one way round.
 */
const half: P[] = [
  [16.5, 16.5],
  [17.7, 18.8],
  [18, 21.3],
  [17.2, 22.9],
  [16, 23.25],
];

const draw: IconSource = () => [
  inOrder(
    ovalRing([3, 12], 2.25, 3.75),
    ovalRing([8.25, 4.5], 2.25, 3.75),
    ovalRing([21, 11.25], 2.25, 3.75),
    ovalRing([15.75, 4.5], 2.25, 3.75),
    stroke(
      [
        ...circleArc([12, 14.25], 3.75, 180, 360),
        ...half,
        ...[...half].reverse().map(([x, y]): P => [24 - x, y]),
      ],
      true,
    ),
  ),
];

export default draw;
