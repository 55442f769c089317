/*
 * Draws a camera front: a lens ring, a body outline with a raised hump on top, and a small dot.
 */
import {ring} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  ring([12, 13.875], 4.5),
  roundedLine(
    [
      [0.75, 5.25],
      [7.5, 5.25],
      [9, 2.25],
      [15, 2.25],
      [16.5, 5.25],
      [23.25, 5.25],
      [23.25, 21.75],
      [0.75, 21.75],
    ],
    true,
  ),
  {circle: [4.5, 9]},
];

export default draw;
