/*
 * Draws a scroll with a rosette seal. The scroll's curls continue its sides: the upper arc starts
 * at [21, 0.75], where one line ends, and finishes at [18.75, 3], where the next begins.
 */
import {arc, disc, line, type P, union} from '../geometry';
import {stroke} from '../motifs/lines';
import {rosettePoints, shortTails} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [10.5, 7.5];
  return [
    union(
      line([5.25, 21], [5.25, 0.75], [21, 0.75]),
      arc([21, 3], 2.25, -90, 180),
      line([18.75, 3], [18.75, 23.25], [3, 23.25]),
      arc([3, 21], 2.25, 90, 360),
      line([9, 19.5], [15.75, 19.5]),
    ),
    union(
      stroke(rosettePoints(centre, 3.375, 0.45, 10), true),
      // The two tails keep a line's width apart.
      shortTails([centre[0], centre[1] + 4.125], 1.5, 4.5, 1.125, 3.375),
    ),
    disc(centre),
  ];
};

export default draw;
