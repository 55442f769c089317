/*
 * Keeps the cue whole and parts both the figure and the table from it before uniting the three.
 * The head is a circle of its own.
 */
import {cut, Pen, thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, blob, inBox} from './motifs/solids';
import {HEAD_R} from './motifs/operators';
import type {IconSource} from '../source';

// A pool player standing with an upright cue beside the end of the table.
const draw: IconSource = () => {
  const cue = thickLine(1.5, [11.5, 23.25], [17.25, 0.75]);
  // The leg slot is cut from the lower blob alone, and runs to y = 25, past its points at 22.75,
  // so the legs are open at the bottom.
  const body = union(
    blob(
      [
        [3, 8.5],
        [10.5, 8.5],
        [10.5, 14.5],
        [3, 14.5],
      ],
      1.25,
    ),
    cut(
      blob(
        [
          [3.25, 14],
          [10.25, 14],
          [9.75, 22.75],
          [3.75, 22.75],
        ],
        0.75,
      ),
      thickLine(1, [6.75, 17], [6.75, 25]),
    ),
    bar(2.5, [1.25, 8.75], [1.25, 15.5]),
    bar(2.5, [10, 9.5], [12.5, 11], [14, 12.25]),
  );
  // This slot frees the hanging arm from the torso. It ends at y = 16, just below the arm's last
  // point at 15.5.
  const figure = apart(cut(body, thickLine(1, [2.75, 8], [2.75, 16])), [cue], 0.9);
  const table = union(
    new Pen([23, 12.75])
      .lineTo([19, 12.75])
      .arcTo([17.5, 14.25], [19, 15.75])
      .lineTo([23, 15.75])
      .stroke(2),
    thickLine(2, [21.75, 16], [20.5, 23]),
  );
  return [{circle: [6.75, 3.75], r: HEAD_R}, union(figure, cue, apart(table, [cue], 1))];
};

export default inBox(draw);
