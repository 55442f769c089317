import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack, headCircle, inset} from './motifs/operators';

// A player in a stride, the racquet raised at the upper left, the other arm out to the right;
// an outlined triangle of a shuttlecock at the upper right.
const HEAD = [11.5, 6] as const;

const draw: IconSource = () => {
  const racquet = union(
    cut(disc([4, 3.5], 3.25), disc([4, 3.5], 1.75)),
    limb(1.5, [5.75, 5.75], [8, 9]),
  );
  const shuttle = solid([18, 1], [23.5, 1], [20.75, 6]);
  const shuttleOutline = cut(shuttle, inset(shuttle, 1.25));
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [12, 10],
        [12.5, 15.5],
      ],
      [
        [12.5, 15.5],
        [8.5, 18.5],
        [7, 22.5],
      ],
      [
        [12.5, 15.5],
        [16.5, 19],
        [19, 22.5],
      ],
      [
        [12, 11],
        [8.5, 9.5],
      ],
      [
        [12.5, 11],
        [17, 12.5],
        [20.5, 11],
      ],
    ),
    HEAD,
  );
  return [headCircle(HEAD), union(cutBack(body, racquet, 0.75), racquet, shuttleOutline)];
};

export default draw;
