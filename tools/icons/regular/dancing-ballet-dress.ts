/*
 * Draws a ballet dress with two straps, a fitted bodice and a flared skirt with a scalloped hem.
 */
import {line, type P, union} from '../geometry';
import {circleArc, smoothLine, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const hem: P[] = [];
  // Centres step left by 5.625, twice the radius, so each scallop starts where the last ended,
  // from x = 23.25 to 0.75.
  for (let i = 0; i < 4; i++) {
    hem.push(...circleArc([20.4375 - i * 5.625, 20.25], 2.8125, 0, 180));
  }
  return [
    union(
      line([9, 0.75], [8.625, 6]),
      line([15, 0.75], [15.375, 6]),
      smoothLine([
        [8.25, 6],
        [10.125, 5.25],
        [12, 6.75],
      ]),
      smoothLine([
        [12, 6.75],
        [13.875, 5.25],
        [15.75, 6],
      ]),
      line([8.25, 6], [9, 12], [15, 12], [15.75, 6]),
      line([9, 12], [0.75, 20.25]),
      line([15, 12], [23.25, 20.25]),
      stroke(hem),
    ),
  ];
};

export default draw;
