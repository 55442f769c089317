/*
 * Returns the dial, the handset and the body as separate items, the dial sitting in a hole in the
 * body.
 */
import {box, cut, disc, intersect, Pen, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A rotary desk telephone: the handset over the cradle's prongs, the dial on the body.
const dial = [12, 17.25] as const;
const draw: IconSource = () => {
  // The underside is notched up to y = 6 between the earpieces, which leaves room for the prongs
  // starting at y = 8.5.
  const handset = union(
    new Pen([0.25, 3])
      .arcTo([12, 0.25], [23.75, 3])
      .lineTo([23.75, 8.75], [18.25, 8.75], [17.75, 6], [6.25, 6], [5.75, 8.75], [0.25, 8.75])
      .close()
      .centreLine(),
  );
  // The hole's radius of 3.75 against the dial's 2.75 leaves a clear ring 1 wide, even all round
  // because both use the same centre.
  const body = cut(
    union(
      intersect(disc([12, 17.5], 6.75), box(5, 10.75, 14, 7)),
      blob(
        [
          [5.75, 17.5],
          [18.25, 17.5],
          [18.75, 22.75],
          [5.25, 22.75],
        ],
        0.75,
      ),
      thickLine(2, [9.75, 8.5], [9.75, 12]),
      thickLine(2, [14.25, 8.5], [14.25, 12]),
    ),
    disc([dial[0], dial[1]], 3.75),
  );
  return [{circle: [dial[0], dial[1]], r: 2.75}, handset, body];
};

export default inBox(draw);
