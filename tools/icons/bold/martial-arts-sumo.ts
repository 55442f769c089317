/*
 * Joins the body from overlapping parts, cuts the belt lines through it, trims the result around
 * the head and returns everything as one piece. The figure is symmetric about x 12, so a point at
 * x has a partner at 24 - x and both must move together.
 */
import {cut, disc, thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A sumo wrestler in a wide crouch: arms out, the belt with its front V, legs bowed apart.
const draw: IconSource = () => {
  const head = union(
    disc([12, 4.25], 3.75),
    blob(
      [
        [8.75, 4.5],
        [15.25, 4.5],
        [14.5, 8],
        [9.5, 8],
      ],
      0.5,
    ),
  );
  const body = union(
    blob(
      [
        [6.5, 10],
        [17.5, 10],
        [19.5, 15],
        [4.5, 15],
      ],
      1.5,
    ),
    bar(3.25, [6, 11], [1.75, 11.5]),
    bar(3.25, [18, 11], [22.25, 11.5]),
    bar(4, [7.5, 15.5], [5, 19], [5.5, 22]),
    bar(4, [16.5, 15.5], [19, 19], [18.5, 22]),
    blob(
      [
        [4, 21.5],
        [7.25, 21.5],
        [7.25, 23.25],
        [4, 23.25],
      ],
      0.75,
    ),
    blob(
      [
        [16.75, 21.5],
        [20, 21.5],
        [20, 23.25],
        [16.75, 23.25],
      ],
      0.75,
    ),
    blob(
      [
        [9, 15],
        [15, 15],
        [12.5, 19.5],
        [11.5, 19.5],
      ],
      0.75,
    ),
  );
  // The level groove runs from x 3 to 21, past both sides of the torso, so it parts it fully. The
  // slanted grooves follow the edges of the front flap and separate it from the thighs.
  const belt = union(
    thickLine(1, [3, 14], [21, 14]),
    thickLine(1, [7.5, 14], [11, 19]),
    thickLine(1, [16.5, 14], [13, 19]),
  );
  return [union(head, apart(cut(body, belt), [head]))];
};

export default tidied(inBox(draw));
