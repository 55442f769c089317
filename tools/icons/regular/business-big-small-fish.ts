import {line, union} from '../geometry';
import {ellipseArc, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

// Both tails are open forks: a closed tail this small would fill in solid.
const draw: IconSource = () => {
  const body = ellipseArc([10.5, 12], 6.75, 6.375, 30, 330);
  const first = body[0];
  const last = body[body.length - 1];
  return [
    union(
      stroke(body),
      line(first, [15, 12], last),
      line([0.75, 7.875], [3.75, 12], [0.75, 16.125]),
    ),
    union(
      stroke(ellipseArc([20.625, 12], 2.625, 2.25), true),
      line([16.5, 9.75], [18, 12], [16.5, 14.25]),
    ),
    {circle: [11.625, 9]},
  ];
};

export default draw;
