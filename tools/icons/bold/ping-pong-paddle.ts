import {cut, disc, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A table-tennis paddle, its blade parted from the handle, and the ball.
const draw: IconSource = () => {
  const ball = disc([5.25, 5.25], 3);
  const blade = cut(disc([13.5, 10.5], 10), thickLine(1, [3, 9], [15, 21]));
  const handle = blob(
    [
      [6.5, 15.5],
      [9, 18],
      [3.5, 22.5],
      [2, 21],
    ],
    1.25,
  );
  return [ball, apart(union(apart(blade, [handle], 0.9), handle), [ball], 1.25)];
};

export default inBox(draw);
