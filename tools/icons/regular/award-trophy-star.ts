/*
 * Draws a star in a round cup with handles, on a domed base. The rim is open from 8.25 to 15.75 to
 * leave room for the star's top tip.
 */
import {arc, line, star, union} from '../geometry';
import {dome} from '../motifs/awards';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([3, 0.75], [8.25, 0.75]),
    line([15.75, 0.75], [21, 0.75]),
    arc([12, 0.75], 9, 0, 180),
    arc([3, 4.5], 2.25, 120, 270),
    arc([21, 4.5], 2.25, -90, 60),
    line([12, 9.75], [12, 16.5]),
    dome(12, 23.25, 6.75),
  ),
  star([12, 4.9], 4.5),
];

export default draw;
