import {bow, line, type P, union} from '../geometry';
import {along, head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const a: P = [2.25, 14.25];
  const b: P = [12.75, 7.5];
  const mid: P = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const axis = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const tick = (t: number) => line(along(mid, axis, t, -0.625), along(mid, axis, t, 0.625));
  return [
    head([15, 3]),
    union(
      bow(a, b, 3),
      bow(a, b, -3),
      line(along(mid, axis, -2.25), along(mid, axis, 2.25)),
      tick(-1.125),
      tick(1.125),
      line([14.117, 7.413], [15, 14.25]),
      line([14.625, 8.25], [12.75, 12.75], [9.75, 14.25]),
      line([14.625, 8.25], [18.75, 10.5], [21, 8.25]),
      line([15, 14.25], [10.5, 17.25], [6, 21.75], [3, 21]),
      line([15, 14.25], [19.5, 17.25], [18.75, 23.25]),
    ),
  ];
};

export default draw;
