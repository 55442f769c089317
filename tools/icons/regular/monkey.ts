/*
 * Frames a monkey's head and shoulders in a rounded square, with two eyes and a short line below
 * them.
 */
import {bow, disc, frame, line, type P, union} from '../geometry';
import {smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Runs from the bottom left up to the brow. The last point lies on the mirror line x 12, so the
 * reversed copy skips it with slice(1); otherwise the line would pass through it twice.
 */
const half: P[] = [
  [7.6, 23.25],
  [5.6, 20.2],
  [5.4, 17.3],
  [7, 14.6],
  [5.2, 12.6],
  [3.9, 9.4],
  [4.6, 6.2],
  [7.2, 4.5],
  [9.9, 5.1],
  [12, 6.4],
];

const draw: IconSource = () => [
  inOrder(disc([9.375, 10.125]), disc([14.625, 10.125]), line([12, 13.5], [12, 15.75])),
  union(
    frame(1.5, 0.75, 21, 22.5, 6),
    smoothLine([
      ...half,
      ...[...half]
        .reverse()
        .slice(1)
        .map(([x, y]): P => [24 - x, y]),
    ]),
    bow([5.6, 19.7], [18.4, 19.7], -1.2),
  ),
];

export default draw;
