/*
 * Draws a rat's face from the front, with both ears and cheeks in one smooth line.
 */
import {bow, disc, line} from '../geometry';
import {circleArc, smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The ears mirror each other: 540 - 345 = 195 and 540 - 120 = 420. Each arc is thinned to every
 * third point before smoothing.
 */
const draw: IconSource = () => [
  inOrder(
    smoothLine([
      [2.3, 17.25],
      [4.2, 15.4],
      [4.3, 12.6],
      ...circleArc([5.25, 5.25], 4.5, 120, 345).filter((_, i) => i % 3 === 0),
      [12, 5.6],
      ...circleArc([18.75, 5.25], 4.5, 195, 420).filter((_, i) => i % 3 === 0),
      [19.7, 12.6],
      [19.8, 15.4],
      [21.8, 17.25],
    ]),
    bow([7.8, 21.4], [16.2, 21.4], -1.85),
  ),
  inOrder(
    line([11.26, 20.25], [12.76, 20.25]),
    line([17.26, 18], [19.51, 20.25]),
    line([6.76, 18], [4.51, 20.25]),
    disc([8.56, 11.7]),
    disc([15.31, 11.7]),
  ),
];

export default draw;
