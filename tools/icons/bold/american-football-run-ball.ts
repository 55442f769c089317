import type {P} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';
import {boldFootballRunner, football, RUNNER_SHOULDER} from './motifs/runner';

// The regular runner's stride going to the left, with the free arm reaching forward and the
// ball tucked against the chest on the trailing side, the arm crooked round its rear end.
const HEAD: P = [12.375, 3.375];

const draw: IconSource = () => {
  const body = boldFootballRunner(HEAD, [RUNNER_SHOULDER, [9.375, 10.5], [4.125, 9]]);
  // The ball stands clear of the trailing arm, which runs from behind the chest down to the
  // elbow and up to the hand under the ball's rear tip.
  const ball = football([16.125, 3.75], [21.375, 9], 2.625);
  const arm = cutBack(
    cutBack(limb(2.75, RUNNER_SHOULDER, [20.625, 12.75], [22.5, 9.375]), body),
    ball,
  );
  return [headCircle(HEAD), arm, body, cutBack(ball, body)];
};

export default tidied(draw);
