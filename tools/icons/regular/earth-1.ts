/*
 * Draws a globe as a ring with two coastlines trimmed to it.
 */
import {box, cut, disc, ring, union} from '../geometry';
import {smoothLine} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * The inner cut makes a plate with a round hole. Taking it from the coasts trims ends such as
 * [2.25, 5.25], which lies 11.86 from the centre.
 */
const draw: IconSource = () => [
  union(
    ring([12, 12], 11.25),
    cut(
      union(
        smoothLine([
          [2.25, 5.25],
          [6, 6.375],
          [7.5, 9.75],
          [5.625, 12.75],
          [7.875, 16.5],
          [6.75, 20.25],
          [5.625, 21.75],
        ]),
        smoothLine([
          [13.5, 0.75],
          [12.75, 4.125],
          [15.75, 6.75],
          [16.125, 10.5],
          [19.5, 12],
          [23.25, 11.25],
        ]),
      ),
      cut(box(-2, -2, 28, 28), disc([12, 12], 11.25)),
    ),
  ),
];

export default draw;
