/*
 * Returns two items, the person and the board with its stand. Cuts are made inside each part
 * before the outer union, so they leave the head and the stand alone.
 */
import {box, cut, disc, thickLine, union} from '../geometry';
import {blob, shoulders, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A presenter beside a chart board whose zigzag arrow is cut out of it.
const draw: IconSource = () => {
  const person = union(
    disc([5.25, 3.75], 3.5),
    cut(
      union(
        shoulders(5.25, 8.25, 5.25, 16.5),
        blob(
          [
            [2, 14],
            [8.5, 14],
            [7.25, 23.25],
            [3.25, 23.25],
          ],
          0.75,
        ),
      ),
      thickLine(1, [5.25, 8], [5.25, 14.25]),
      thickLine(1, [1.5, 16.75], [9, 16.75]),
    ),
  );
  // The arrow's shaft ends at (21.25, 4.25), close to the head's corner at (21.5, 4), so the two
  // cuts run together into one arrow.
  const board = union(
    cut(
      box(11.75, 0, 12.25, 14.25, 2),
      thickLine(1.25, [13.5, 10.25], [15.5, 7.75], [17.5, 10], [21.25, 4.25]),
      thickLine(1.25, [18.75, 4], [21.5, 4], [21.5, 6.75]),
    ),
    thickLine(2, [17, 15], [17, 19.75]),
    thickLine(2, [13, 20.25], [21, 20.25]),
  );
  return [person, board];
};

export default inBox(draw);
