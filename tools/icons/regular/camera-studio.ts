/*
 * Draws a film camera with two reels above its body. The lens hood is an open path, as its ends
 * rest on the body's right side at x = 16.5.
 */
import {line, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    roundedLine(
      [
        [0.75, 11.25],
        [16.5, 11.25],
        [16.5, 22.5],
        [0.75, 22.5],
      ],
      true,
    ),
    roundedLine(
      [
        [16.5, 14.25],
        [23.25, 11.25],
        [23.25, 22.5],
        [16.5, 19.5],
      ],
      false,
      0.75,
    ),
  ),
  union(ring([4.125, 4.875], 3.375), ring([13.125, 4.875], 3.375), line([4.5, 15], [9, 15])),
];

export default draw;
