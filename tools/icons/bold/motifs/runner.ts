// The ball carrier of both bold football runners, in the regular runner's stride: going to the
// left, leaning into it, legs in full stride. The arms are the drawings' own, from the shoulder.
import {disc, intersect, type Item, type P} from '../../geometry';
import {boldActionFigure} from './figures';

export const RUNNER_SHOULDER: P = [14.25, 9.375];

/** The runner's body: the spine and both legs, with the drawing's `arms`, clear of the head. */
export function boldFootballRunner(head: P, ...arms: Array<readonly P[]>): Item {
  const hips: P = [15.75, 14.625];
  return boldActionFigure({
    head,
    spine: [[13.875, 8.25], hips],
    limbs: [
      ...arms,
      [hips, [11.25, 17.25], [7.5, 21.75], [4.875, 21.375]],
      [hips, [19.5, 18], [18.75, 22.5]],
    ],
  }).body;
}

/** A football seen from the side: the lens between its tips a and b, `half` wide each side. */
export function football(a: P, b: P, half: number): Item {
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
