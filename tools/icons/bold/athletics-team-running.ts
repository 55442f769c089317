/*
 * Draws a runner as a head circle and one shape that joins the stroked body to the baton.
 */
import {union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack, headCircle} from './motifs/operators';

// A runner striding right, the relay baton raised in the leading hand.
const HEAD = [12, 3] as const;

const draw: IconSource = () => {
  const baton = limb(2, [19, 2.5], [22, 6.5]);
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [11.5, 7],
        [10.5, 13.5],
      ],
      [
        [10.5, 13.5],
        [15, 16.5],
        [15, 22.5],
      ],
      [
        [10.5, 13.5],
        [7.5, 18],
        [2.5, 19],
      ],
      [
        [12, 8],
        [16.5, 9.5],
        [19.5, 6],
      ],
      [
        [11.5, 8],
        [7.5, 9.5],
        [5, 12.5],
      ],
    ),
    HEAD,
  );
  // The hand's end point lies about 1.7 from the baton's centre line, so the arm's stroke would
  // overlap it; the body is trimmed before the union because joining first would leave no 0.75
  // gap.
  return [headCircle(HEAD), union(cutBack(body, baton, 0.75), baton)];
};

export default draw;
