/*
 * Draws a cat's head, body and curling tail inside a ring.
 */
import {box, cut, line, oval, ring, solid, union} from '../geometry';
import {outline, smoothLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The ears join the oval before the outline is taken, so one line runs round all three. The box
  // below then opens that line between x 10.5 and 13.5.
  const head = union(
    oval([12, 10.125], 6, 5.25),
    solid([6.375, 8.25], [6.75, 3], [10.5, 5.25]),
    solid([17.625, 8.25], [17.25, 3], [13.5, 5.25]),
  );
  return [
    union(
      ring([12, 12], 11.25),
      cut(outline(head), box(10.5, 14, 3, 3)),
      line([9.75, 15.375], [9.75, 22.875]),
      line([14.25, 15.375], [14.25, 22.875]),
      smoothLine([
        [9.75, 19.5],
        [6.75, 19.125],
        [5.625, 17.25],
        [4.5, 15.75],
      ]),
    ),
  ];
};

export default draw;

// The mark's own outline version, as its root says.
export const rootAttributes = {'data-name': 'Outline Version'};
