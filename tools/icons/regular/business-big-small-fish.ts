import {line, loop, union} from '../geometry';
import {ellipseArc, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const body = ellipseArc([9.75, 12], 7.5, 6.375, 30, 330);
  const first = body[0];
  const last = body[body.length - 1];
  return [
    union(
      stroke(body),
      line(first, [14.25, 12], last),
      loop([2.25, 12], [0.75, 7.5], [0.75, 16.5]),
    ),
    union(
      stroke(ellipseArc([20.625, 12], 2.625, 2.25), true),
      loop([18, 12], [16.875, 10.5], [16.875, 13.5]),
    ),
    {circle: [10.875, 9]},
  ];
};

export default draw;
