import {cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack} from './motifs/operators';
import {bowlingPin} from './motifs/shapes';

// A bowler leaning toward a small pin at the right, the ball held back in the trailing hand.
const HEAD = [11, 4] as const;

const draw: IconSource = () => {
  const pin = bowlingPin(21, 23.5, 9, 1.6, 0.75);
  const ball = cut(disc([3.5, 15.5], 3), disc([3, 14.5], 0.5), disc([4.5, 14.75], 0.5));
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [10, 8],
        [8.5, 13.5],
      ],
      [
        [8.5, 13.5],
        [13, 16],
        [15, 22.5],
      ],
      [
        [8.5, 13.5],
        [5.5, 19],
        [2, 22.5],
      ],
      [
        [10, 9],
        [6.5, 12],
        [5.5, 13.5],
      ],
      [
        [10.5, 9],
        [14.5, 11.5],
        [17, 13.5],
      ],
    ),
    HEAD,
  );
  return [pin, {circle: HEAD, r: 2.5}, union(cutBack(body, ball, 1), ball)];
};

export default draw;
