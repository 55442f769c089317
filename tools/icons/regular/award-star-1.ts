/*
 * Draws a star on a short stem above a half-round base that stands on a line.
 */
import {arc, line, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    star([12, 7.5], 7.5),
    line([12, 14.25], [12, 17.25]),
    arc([12, 23.25], 5.25, 180, 360),
    line([5.25, 23.25], [18.75, 23.25]),
  ),
];

export default draw;
