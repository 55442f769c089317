/*
 * Draws an outlined cross with eight rays, four on each side.
 */
import {box, line, union} from '../geometry';
import {outline} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Each row holds the start x, y and end x, y of a left-hand ray; draw mirrors it with 24 - x, so
 * 7.5 to 4.5 becomes 16.5 to 19.5.
 */
const RAYS = [
  [7.5, 4.5, 4.5, 0.75],
  [4.5, 9, 0.75, 7.5],
  [4.5, 15, 0.75, 17.25],
  [7.5, 19.5, 4.5, 23.25],
];

const draw: IconSource = () => [
  inOrder(
    outline(union(box(10.5, 5.25, 3, 14.25, 0.75), box(6.75, 9, 10.5, 3, 0.75))),
    ...RAYS.map(([a, b, c, d]) => line([a, b], [c, d])),
    ...RAYS.map(([a, b, c, d]) => line([24 - a, b], [24 - c, d])),
  ),
];

export default draw;
