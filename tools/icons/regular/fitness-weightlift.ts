/*
 * Draws a lifter with a weighted bar overhead.
 */
import {bow, frame, type P, ring, union} from '../geometry';
import {mirror} from '../geometry';
import {smoothLine, stroke, spline} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Only the left side is listed; mirror supplies the right one below.
  const outer: P[] = [
    [9, 23.25],
    [9, 17.3],
    [6.2, 14.4],
    [4.45, 10.2],
    [4.85, 8.2],
  ];
  // Two curves joined by a level line at y 14.25. The second drops its first point, since [14.4,
  // 14.25] is already listed before it.
  const inner: P[] = [
    ...spline([
      [7.9, 6.3],
      [7, 9.6],
      [8.5, 13],
      [9.6, 14.25],
    ]),
    [14.4, 14.25],
    ...spline([
      [14.4, 14.25],
      [15.5, 13],
      [17, 9.6],
      [16.1, 6.3],
    ]).slice(1),
  ];
  return [
    inOrder(ring([12, 9.375], 2.625), smoothLine(outer)),
    stroke(inner),
    inOrder(
      smoothLine(mirror(outer)),
      union(
        frame(0.75, 0.75, 3, 6),
        frame(20.25, 0.75, 3, 6),
        bow([4.5, 3.75], [19.5, 3.75], 0.75),
      ),
    ),
  ];
};

export default draw;
