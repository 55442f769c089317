/*
 * Draws a chef's hat: a puffed top on a rounded band, with two pleats.
 */
import {box, cut, disc, line, union} from '../geometry';
import {outline, roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const puff = union(
    disc([5.625, 9.375], 4.875),
    disc([12, 6], 5.25),
    disc([18.375, 9.375], 4.875),
    box(6, 9, 12, 8.25),
  );
  // The cut takes the puff's flat bottom edge out of its outline, since the band's top side
  // already draws that line at y = 17.25.
  return [
    union(
      cut(outline(puff), box(6.75, 16.5, 10.5, 3)),
      roundedLine(
        [
          [6, 17.25],
          [18, 17.25],
          [18, 23.25],
          [6, 23.25],
        ],
        true,
        0.75,
      ),
      line([9.75, 13.5], [9.75, 17.25]),
      line([14.25, 13.5], [14.25, 17.25]),
    ),
  ];
};

export default draw;
