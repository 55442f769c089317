import {disc, intersect, type P} from '../geometry';
import type {IconSource} from '../source';
import {boldActionFigure, limb} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';

// The regular runner's stride going to the left, with the free arm reaching forward and the
// ball tucked against the chest on the trailing side, the arm crooked round its rear end.
const HEAD: P = [12.375, 3.375];
const SHOULDER: P = [14.25, 9.375];
const HIPS: P = [15.75, 14.625];

/** A football seen from the side: the lens between its tips a and b, `half` wide each side. */
function football(a: P, b: P, half: number) {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
  const r = (length * length + half * half) / (2 * half);
  const [nx, ny] = [(a[1] - b[1]) / (2 * length), (b[0] - a[0]) / (2 * length)];
  const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const off = r - half;
  return intersect(
    disc([mx + nx * off, my + ny * off], r),
    disc([mx - nx * off, my - ny * off], r),
  );
}

const draw: IconSource = () => {
  const runner = boldActionFigure({
    head: HEAD,
    spine: [[13.875, 8.25], HIPS],
    limbs: [
      [SHOULDER, [9.375, 10.5], [4.125, 9]],
      [HIPS, [11.25, 17.25], [7.5, 21.75], [4.875, 21.375]],
      [HIPS, [19.5, 18], [18.75, 22.5]],
    ],
  });
  // The ball stands clear of the trailing arm, which runs from behind the chest down to the
  // elbow and up to the hand under the ball's rear tip.
  const ballWhole = football([16.125, 3.75], [21.375, 9], 2.625);
  const arm = cutBack(
    cutBack(limb(2.75, SHOULDER, [20.625, 12.75], [22.5, 9.375]), runner.body),
    ballWhole,
  );
  return [headCircle(HEAD), arm, runner.body, cutBack(ballWhole, runner.body)];
};

export default tidied(draw);
