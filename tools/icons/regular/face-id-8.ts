/*
 * Draws a smiling face with rays about it; the features and rays share one entry, and the disc
 * ring comes after them.
 */
import {line} from '../geometry';
import {discRing, rays, smile} from '../motifs/faces';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  inOrder(
    smile([9, 15.35], 16.55),
    line([8.25, 8.25], [8.25, 9.75]),
    line([15.75, 8.25], [15.75, 9.75]),
    roundedLine([
      [12, 8.25],
      [12, 12.75],
      [9.75, 12.75],
    ]),
    ...rays(11.7),
  ),
  discRing(),
];

export default draw;
