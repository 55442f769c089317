import {bow, line, type P, union} from '../geometry';
import {along} from '../motifs/people';
import {footballRunner} from '../motifs/runner';
import type {IconSource} from '../source';

// A runner going to the left, the ball held across the chest in both arms, its laces showing:
// one seam along the ball and two stitches across it, all clear of the ball's outline.
const draw: IconSource = () => {
  const a: P = [0.75, 14.25];
  const b: P = [11.25, 7.5];
  const mid: P = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const axis = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const stitch = (t: number) => line(along(mid, axis, t, -0.75), along(mid, axis, t, 0.75));
  const runner = footballRunner([[11.625, 13.875], [8.25, 13.5]]);
  return [
    runner.head,
    union(
      runner.body,
      bow(a, b, 3.375),
      bow(a, b, -3.375),
      line(along(mid, axis, -2.25), along(mid, axis, 2.25)),
      stitch(-1.125),
      stitch(1.125),
    ),
  ];
};

export default draw;
