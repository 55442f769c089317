/*
 * Shows a sheet curled at the top right and bottom left, with a star at the upper left and four
 * lines of text.
 */
import {line, ring, star, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The upper two text lines start at x 11.25 instead of 8.25 to stay clear of the star, which ends
 * by x 5.3 + 5.53 = 10.83.
 */
const draw: IconSource = () => [
  union(
    ring([20.25, 3.75], 3),
    line([9.75, 0.75], [20.25, 0.75]),
    roundedLine([
      [17.25, 3.75],
      [17.25, 23.25],
      [0.75, 23.25],
    ]),
    roundedLine([
      [5.25, 12.75],
      [5.25, 23.25],
      [3, 23.25],
    ]),
  ),
  inOrder(
    star([5.3, 5.53], 5.53),
    line([11.25, 8.25], [14.25, 8.25]),
    line([11.25, 11.25], [14.25, 11.25]),
    line([8.25, 14.25], [14.25, 14.25]),
    line([8.25, 17.25], [14.25, 17.25]),
  ),
];

export default draw;
