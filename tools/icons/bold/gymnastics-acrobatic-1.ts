import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle, heavier} from './motifs/operators';

// A figure hanging from a high bar between two posts, arms raised, legs spread in a straddle:
// the head, the body, the bar with the posts.
const HEAD = [12, 8] as const;

const draw: IconSource = () => {
  const bar = union(
    box(0.5, 1, 23, 2, 1),
    box(0.5, 1, 2.25, 22.5, 1.1),
    box(21.25, 1, 2.25, 22.5, 1.1),
  );
  const body = clearOfHead(
    limbs(
      2.5,
      [
        [12, 11.5],
        [12, 16],
      ],
      [
        [12, 16],
        [6.5, 20],
        [5, 17.5],
      ],
      [
        [12, 16],
        [17.5, 20],
        [19, 17.5],
      ],
      [
        [11, 11.5],
        [8.5, 4],
      ],
      [
        [13, 11.5],
        [15.5, 4],
      ],
    ),
    HEAD,
  );
  return [headCircle(HEAD), cutBack(body, bar, 1), bar];
};

export default heavier(draw, 0.15);
