/*
 * Draws a thrower icon as a head circle and one joined shape of figure and javelin.
 */
import {union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack, headCircle} from './motifs/operators';

// A lunging thrower, one arm raised toward a long slanted javelin above, the other out front.
const HEAD = [10, 7] as const;

const draw: IconSource = () => {
  const javelin = limb(1.5, [1, 9.5], [23, 1]);
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [10.5, 10.5],
        [12, 16],
      ],
      [
        [12, 16],
        [7, 18],
        [3.5, 22.5],
      ],
      [
        [12, 16],
        [16, 19.5],
        [20.5, 22.5],
      ],
      [
        [11, 11],
        [14.5, 7],
        [15.5, 4],
      ],
      [
        [10.5, 11.5],
        [6.5, 13.5],
        [3, 13],
      ],
    ),
    HEAD,
  );
  // The shaft passes x = 10 at about y = 6, almost through the head's centre at [10, 7], so the
  // head is cleared a second time once the javelin is joined on.
  return [headCircle(HEAD), clearOfHead(union(cutBack(body, javelin, 1), javelin), HEAD)];
};

export default draw;
