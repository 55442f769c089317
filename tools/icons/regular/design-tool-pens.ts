/*
 * Draws three upright tools side by side in one united shape: one pointing down, one pointing up,
 * and one with a rounded head on a thin handle.
 */
import {line, union} from '../geometry';
import {roundedLine, smoothLine} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * Neighbouring parts share coordinates and must move together: the third tool's head and collar,
 * for example, both have points at [17.5, 9] and [22.75, 9].
 */
const draw: IconSource = () => [
  union(
    roundedLine(
      [
        [1.5, 0.75],
        [6.75, 0.75],
        [6.75, 17.25],
        [4.125, 23.25],
        [1.5, 17.25],
      ],
      true,
      0.75,
    ),
    line([1.5, 4.5], [6.75, 4.5]),
    line([1.5, 17.25], [6.75, 17.25]),
    roundedLine(
      [
        [12, 0.75],
        [14.625, 6.75],
        [14.625, 23.25],
        [9.375, 23.25],
        [9.375, 6.75],
      ],
      true,
      0.75,
    ),
    line([9.375, 6.75], [14.625, 6.75]),
    line([9.375, 19.5], [14.625, 19.5]),
    smoothLine(
      [
        [20.125, 0.75],
        [22.75, 5.25],
        [22.75, 9],
        [17.5, 9],
        [17.5, 5.25],
      ],
      true,
    ),
    roundedLine(
      [
        [17.5, 9],
        [22.75, 9],
        [22.75, 12.75],
        [17.5, 12.75],
      ],
      true,
      0.75,
    ),
    line([20.125, 12.75], [20.125, 23.25]),
  ),
];

export default draw;
