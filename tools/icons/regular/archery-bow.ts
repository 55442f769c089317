/*
 * Draws a bow with its arrow on the falling diagonal. The shaft ends at 18.75, just short of the
 * arrowhead's base, whose middle is at 19.5.
 */
import {bow, line, loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  loop([23.25, 23.25], [17.25, 21.75], [21.75, 17.25]),
  union(
    bow([2.25, 14.25], [14.25, 2.25], 6.5),
    line([2.25, 14.25], [14.25, 2.25]),
    line([0.75, 0.75], [18.75, 18.75]),
    line([0.75, 4.5], [3, 3], [4.5, 0.75]),
  ),
];

export default draw;
