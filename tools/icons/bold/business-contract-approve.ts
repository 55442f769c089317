import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limbs} from './motifs/figures';
import {cutBack, groove, tidied} from './motifs/operators';

// Two hands holding a sheet at opposite corners; on the sheet two text lines and a check mark
// in a disc.
const draw: IconSource = () => {
  const seal = cut(
    disc([14.5, 14], 3.5),
    groove(
      [
        [12.75, 14],
        [14, 15.25],
        [16.25, 12.75],
      ],
      1,
    ),
  );
  const sheet = cut(box(4, 2, 16, 20, 1.5), box(6.5, 5, 9, 1.5, 0.75), box(6.5, 8.5, 6, 1.5, 0.75));
  const hands = union(
    limbs(2.5, [
      [1.5, 1.5],
      [3.5, 4.5],
      [6, 4],
    ]),
    limbs(2.5, [
      [22.5, 22.5],
      [20.5, 19.5],
      [18, 20],
    ]),
  );
  return [union(cutBack(cutBack(sheet, seal, 0.9), hands, 1), seal), hands];
};

export default tidied(draw);
