import {cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, groove} from './motifs/operators';
import {notchedTail} from './motifs/shapes';

// A circular medal with a check mark cut out, two notched ribbon tails spreading below.
const draw: IconSource = () => {
  const badge = cut(
    disc([12, 9], 8.5),
    groove(
      [
        [8.5, 9],
        [11, 11.5],
        [15.5, 6.75],
      ],
      1.75,
    ),
  );
  const tails = union(notchedTail([9, 13], 115, 5, 10.5, 2), notchedTail([15, 13], 65, 5, 10.5, 2));
  return [union(cutBack(tails, badge, 1), badge)];
};

export default draw;
