import {disc, intersect} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack, headCircle, tidied, turned} from './motifs/operators';

// The same runner to the left with the free arm reaching forward and the ball tucked against
// the chest on the trailing side, the arm crooked round its rear end.
const HEAD = [12, 3] as const;

const draw: IconSource = () => {
  // The ball: a lens 7 long and 4.5 wide, tilted, held high against the chest.
  const ballWhole = turned(
    intersect(disc([16.4, 8.25], 3.85), disc([19.6, 8.25], 3.85)),
    55,
    [18, 8.25],
  );
  const arm = limb(2.5, [12.75, 9], [14.5, 14.25], [20.75, 12.75]);
  const body = clearOfHead(
    limbs(
      3,
      [
        [11.75, 8],
        [13, 14],
      ],
      [
        [13, 14],
        [9, 17],
        [6.5, 22.5],
      ],
      [
        [13, 14],
        [16.5, 18],
        [21, 19.5],
      ],
      [
        [11.5, 8.5],
        [6.5, 11],
        [2, 10],
      ],
    ),
    HEAD,
  );
  const ball = cutBack(ballWhole, arm, 1);
  return [
    headCircle(HEAD),
    arm,
    cutBack(cutBack(body, arm, 1), ballWhole, 1),
    cutBack(ball, body, 1),
  ];
};

export default tidied(draw);
