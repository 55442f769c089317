/*
 * Subtracts the sign from the case first, then joins the handle, giving one path.
 */
import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';
import {groove, slot} from './motifs/operators';

// A briefcase with a handle and a dollar sign cut out.
const draw: IconSource = () => {
  const s = groove(
    [
      [14.25, 10.25],
      [13, 9.5],
      [11, 9.5],
      [9.75, 10.75],
      [10.5, 12.5],
      [12, 13.5],
      [13.5, 14.5],
      [14.25, 16.25],
      [13, 17.5],
      [11, 17.5],
      [9.75, 16.75],
    ],
    1.25,
  );
  // Both slots run into the curve's strokes at y = 9.5 and 17.5, so the sign is one opening. The
  // handle overlaps the case from y = 5.5 to 6.5, which joins them.
  return [
    union(
      cut(
        box(0.5, 5.5, 23, 17.5, 2.5),
        s,
        slot([12, 7.5], [12, 9.25], 1.25),
        slot([12, 17.75], [12, 19.5], 1.25),
      ),
      cut(box(7.5, 1.5, 9, 5, 1.5), box(9.5, 3.5, 5, 3, 0.5)),
    ),
  ];
};

export default draw;
