import {cut, disc, strokePoints, union} from '../geometry';
import {spline} from '../motifs/lines';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A seahorse facing left: the snout, the crowned head with its eye cut out, the body curving
// down into a curled tail, the dorsal fin parted off at its back.
const draw: IconSource = () => {
  const body = union(
    blob(
      [
        [2.75, 3.75],
        [8.5, 3.5],
        [8.5, 6.75],
        [2.75, 6.5],
      ],
      0.75,
    ),
    disc([12, 5.25], 4),
    blob(
      [
        [13.5, 1],
        [16.75, 1.75],
        [15.5, 4],
      ],
      0.6,
    ),
    strokePoints(
      spline([
        [11.5, 7.5],
        [13.75, 11],
        [14.25, 15],
        [12.5, 19],
        [9.5, 20.75],
      ]),
      false,
      5,
    ),
    strokePoints(
      spline([
        [9.5, 20.75],
        [7.25, 20],
        [6.75, 17.75],
        [8.5, 16.75],
      ]),
      false,
      2.5,
    ),
  );
  const fin = blob(
    [
      [17.25, 9.5],
      [20.5, 12],
      [20, 16],
      [17.5, 16.25],
    ],
    0.75,
  );
  return [union(cut(body, disc([12.25, 4.75], 1.25)), apart(fin, [body], 1))];
};

export default inBox(draw);
