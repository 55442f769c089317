/*
 * Lays out a strip of film, with two frames one above the other between two side lines.
 */
import {frame, line} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The two x values and four y values give 8 holes, spaced 6 apart down each side.
 */
const draw: IconSource = () => [
  inOrder(
    line([0.75, 0.75], [0.75, 23.25]),
    line([23.25, 0.75], [23.25, 23.25]),
    frame(6.75, 0.75, 10.5, 9, 1),
    frame(6.75, 14.25, 10.5, 9, 1),
  ),
  ...[3.75, 20.25].flatMap(x => [3, 9, 15, 21].map(y => ({circle: [x, y] as const}))),
];

export default draw;
