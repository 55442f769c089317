import {cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack, headCircle, heavier} from './motifs/operators';

// A figure standing between two gymnastic rings hanging on straps at either side, no arms
// drawn: the head; the body with both rings and their straps.
const HEAD = [12, 4] as const;

const draw: IconSource = () => {
  const ring = (x: number) =>
    union(cut(disc([x, 13], 3), disc([x, 13], 1.75)), limb(1.25, [x, 0.75], [x, 10]));
  const body = clearOfHead(
    limbs(
      3,
      [
        [12, 8],
        [12, 15.5],
      ],
      [
        [12, 15.5],
        [10, 22.5],
      ],
      [
        [12, 15.5],
        [14, 22.5],
      ],
    ),
    HEAD,
  );
  return [headCircle(HEAD), union(body, cutBack(union(ring(3.5), ring(20.5)), body, 1))];
};

export default heavier(draw, 0.1);
