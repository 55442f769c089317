import {cut, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, groove} from './motifs/operators';
import {notchedTail, rosette} from './motifs/shapes';

// A scalloped rosette with a check mark cut out, two notched ribbon tails spreading below.
const draw: IconSource = () => {
  const badge = cut(
    rosette([12, 9], 8.75, 12, 1.75),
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
