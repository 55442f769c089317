/*
 * Draws a parrot in side view, facing right with its tail at the lower left. Its back, wing, beak,
 * front and legs are separate strokes united into one shape, and the eye is a disc of its own.
 */
import {disc, line, union} from '../geometry';
import {circleArc, smoothLine, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * The crown's arc runs over the top from right to left. The filter keeps every second point, so
 * the smoothing has fewer to follow.
 */
const draw: IconSource = () => [
  union(
    // Crown and back, sweeping down into the tail.
    smoothLine([
      ...circleArc([16.5, 6], 5.25, -12, -180).filter((_, i) => i % 2 === 0),
      [10.7, 9.5],
      [8.6, 13.4],
      [5.6, 17.2],
      [3, 20.6],
      [0.75, 23.25],
    ]),
    smoothLine([
      [4.6, 18.5],
      [8, 17.8],
      [11.2, 15.8],
      [13.5, 12.7],
    ]),
    // The hooked beak on the right edge.
    stroke(
      [
        [21.2, 5.1],
        [22.6, 5.25],
        [23.25, 6.6],
        [23.1, 8.6],
        [22.4, 9.65],
        [21.9, 8.7],
        [21.2, 8.8],
      ],
      true,
    ),
    smoothLine([
      [21.2, 8.9],
      [19.6, 12.2],
      [17.2, 16.6],
      [14.3, 19.9],
      [11.4, 21.5],
    ]),
    line([14.28, 19.9], [14.28, 23.25]),
    line([16, 18.2], [17.3, 23.25]),
  ),
  disc([16.9, 4.875]),
];

export default draw;
