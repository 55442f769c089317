// The ball carrier of both football runners: going to the left, the back arm swinging behind,
// in full stride. The carrying arm is the drawing's own, from the shoulder out.
import type {P} from '../geometry';
import {actionFigure} from './action';

const RUNNER_SHOULDER: P = [14.25, 9.375];

export function footballRunner(carryingArm: readonly P[]): ReturnType<typeof actionFigure> {
  const hips: P = [15.75, 14.625];
  return actionFigure({
    head: [16.125, 3.75],
    spine: [[14.025, 8.5], hips],
    limbs: [
      [RUNNER_SHOULDER, ...carryingArm],
      [RUNNER_SHOULDER, [18.75, 11.25], [21, 9]],
      [hips, [11.25, 17.25], [7.5, 21.75], [4.5, 21]],
      [hips, [19.5, 18], [18.75, 23.25]],
    ],
  });
}
