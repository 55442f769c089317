import {disc} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle} from './motifs/operators';

// A player striding right, bent forward, one hand down on a ball at the lower left; the ball
// has a bite where the hand meets it.
const HEAD = [13, 3] as const;
const BALL = [4.5, 19] as const;

const draw: IconSource = () => {
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [12, 7],
        [12.5, 13.5],
      ],
      [
        [12.5, 13.5],
        [16, 17],
        [17.5, 22.5],
      ],
      [
        [12.5, 13.5],
        [10, 18],
        [11.5, 22.5],
      ],
      [
        [12, 8],
        [8, 11.5],
        [6, 14.5],
      ],
      [
        [12.5, 8],
        [16.5, 10.5],
        [20.5, 9],
      ],
    ),
    HEAD,
  );
  const ball = cutBack(disc(BALL, 4), body, 1);
  return [ball, headCircle(HEAD), body];
};

export default draw;
