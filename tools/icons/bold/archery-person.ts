import {box, cut, disc} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack, headCircle} from './motifs/operators';

// A standing archer facing right: the bow held out at arm's length, the other arm a bar drawn
// back at shoulder height.
const HEAD = [6.5, 3] as const;

const draw: IconSource = () => {
  const bow = cut(cut(disc([14, 10], 10), disc([14, 10], 8)), box(0, 0, 19.5, 24));
  const string = limb(1, [19.75, 1], [19.75, 19]);
  const bowAll = bow.unite(string, {insert: false});
  const back = limb(2.25, [2, 8.25], [5, 8.25]);
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [6.5, 7.5],
        [6.5, 14.5],
      ],
      [
        [6.5, 14.5],
        [4, 22.5],
      ],
      [
        [6.5, 14.5],
        [9.5, 22.5],
      ],
      [
        [6.5, 8.25],
        [21.5, 8.25],
      ],
    ),
    HEAD,
  );
  const arm = cutBack(body, back, 1);
  return [headCircle(HEAD), cutBack(bowAll, arm, 1), arm, back];
};

export default draw;
