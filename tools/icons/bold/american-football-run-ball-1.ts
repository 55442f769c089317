import type {P} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';
import {boldFootballRunner, football, RUNNER_SHOULDER} from './motifs/runner';

// The plain runner's stride with the regular drawing's arms: the ball held in front at chest
// height on the front arm curled under it, the other arm swung back.
const HEAD: P = [14.25, 3.375];

const draw: IconSource = () => {
  const body = boldFootballRunner(HEAD, [RUNNER_SHOULDER, [18.75, 11.25], [21, 8.25]]);
  const ball = football([1.875, 8.625], [10.125, 4.5], 2.625);
  const arm = limb(2.75, RUNNER_SHOULDER, [10.875, 13.125], [5.25, 12.375], [2.625, 10.5]);
  return [headCircle(HEAD), cutBack(cutBack(body, arm), ball), cutBack(ball, arm), arm];
};

export default tidied(draw);
