/*
 * Draws a diploma with a medal on its right side.
 */
import {cut, disc, line, type P, ring, union} from '../geometry';
import {grow, roundedLine} from '../motifs/lines';
import {shortTails} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [17.25, 13.125];
  const tails = shortTails([centre[0], centre[1] + 4.125], 2.25, 5.25);
  const sheet = union(
    roundedLine(
      [
        [0.75, 3.75],
        [23.25, 3.75],
        [23.25, 20.25],
        [0.75, 20.25],
      ],
      true,
    ),
    line([6, 3.75], [0.75, 12], [6, 20.25]),
    line([18, 3.75], [23.25, 9]),
  );
  // The sheet is cleared to 4.5 + 1.125 = 5.625 from the medal's centre, while the ring itself has
  // radius 3.75, so a gap shows between them.
  return [
    cut(sheet, grow(union(tails, disc(centre, 4.5)), 1.125)),
    union(ring(centre, 3.75), tails),
    {circle: centre},
  ];
};

export default draw;
