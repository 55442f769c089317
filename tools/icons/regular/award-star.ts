/*
 * Draws a star, turned by 12 degrees, in front of a half-round base. The cut clears the base away
 * behind the star, whose outline would otherwise show it through.
 */
import {arc, cut, disc, line, loop, rotate, union} from '../geometry';
import {starPointsFor} from '../motifs/awards';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    cut(
      union(arc([12, 23.25], 10.5, 180, 360), line([0.75, 23.25], [23.25, 23.25])),
      disc([12, 10.5], 8),
    ),
    loop(...rotate(starPointsFor([12, 10.5], 8.25), [12, 10.5], 12)),
  ),
];

export default draw;
