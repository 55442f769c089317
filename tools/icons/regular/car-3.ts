/*
 * Draws a car from the front, mirrored about x = 12, with a separate small ring between the
 * headlights. The cabin and both wheels are open paths: the cabin's ends rest on the body's top
 * edge at y = 9.75, the wheels' on its bottom edge at 18.75.
 */
import {line, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    roundedLine(
      [
        [3.75, 9.75],
        [6, 1.5],
        [18, 1.5],
        [20.25, 9.75],
      ],
      false,
      1.5,
    ),
    roundedLine(
      [
        [2.25, 9.75],
        [21.75, 9.75],
        [21.75, 18.75],
        [2.25, 18.75],
      ],
      true,
    ),
    line([2.25, 9.75], [0.75, 8.25]),
    line([21.75, 9.75], [23.25, 8.25]),
    ring([6.375, 14.25], 1.5),
    ring([17.625, 14.25], 1.5),
    roundedLine(
      [
        [3.75, 18.75],
        [3.75, 23.25],
        [7.5, 23.25],
        [7.5, 18.75],
      ],
      false,
      0.75,
    ),
    roundedLine(
      [
        [16.5, 18.75],
        [16.5, 23.25],
        [20.25, 23.25],
        [20.25, 18.75],
      ],
      false,
      0.75,
    ),
  ),
  ring([12, 14.25], 1.125),
];

export default draw;
