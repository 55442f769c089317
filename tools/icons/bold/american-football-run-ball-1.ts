import {disc, intersect} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack, headCircle, turned} from './motifs/operators';

// A player running to the left, the ball held in front at chest height on the curled front
// arm, the other arm swung back.
const HEAD = [14, 3] as const;

const draw: IconSource = () => {
  const ball = turned(intersect(disc([6.5, 12.4], 4.2), disc([6.5, 5.6], 4.2)), -30, [6.5, 9]);
  const arm = limb(2.75, [12, 8.5], [9, 12.5], [4, 12.5]);
  const body = clearOfHead(
    limbs(
      3,
      [
        [13.5, 8],
        [14.5, 13.5],
      ],
      [
        [14.5, 13.5],
        [10.5, 17],
        [8, 22.5],
      ],
      [
        [14.5, 13.5],
        [18, 17.5],
        [22, 18.5],
      ],
      [
        [14, 9],
        [18, 11.5],
        [21, 8.5],
      ],
    ),
    HEAD,
  );
  const frontArm = cutBack(arm, ball, 1);
  return [headCircle(HEAD), cutBack(cutBack(body, arm, 1), ball, 1), ball, frontArm];
};

export default draw;
