/*
 * Draws a hurdler as a head circle, a body of stroked limbs and a bar, returned as separate
 * shapes.
 */
import {box} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {headCircle} from './motifs/operators';

// A hurdler in flight, legs split above a short upright bar.
const HEAD = [14, 3] as const;

const draw: IconSource = () => {
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [13, 7],
        [11, 12],
      ],
      [
        [11, 12],
        [16, 13.5],
        [22, 13],
      ],
      [
        [11, 12],
        [6, 13.5],
        [3.5, 17.5],
      ],
      [
        [13, 8],
        [17, 8.5],
        [20, 6],
      ],
      [
        [12.5, 8],
        [8.5, 6.5],
        [5, 8.5],
      ],
    ),
    HEAD,
  );
  // The bar's top at y = 17.5 stays well below the hips at y = 12, so neither is cut back; its
  // radius of 1.25 is half its width, which makes the ends fully round.
  return [headCircle(HEAD), body, box(11, 17.5, 2.5, 6, 1.25)];
};

export default draw;
