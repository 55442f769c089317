import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A right angle at the lower left, the arc between its legs and a dashed line halving it.
const draw: IconSource = () => {
  const vertex: k.P = [0.75, 23.25];
  const legs = k.cut(
    k.union(
      k.box(0, 0.75, 1.5, 23.25),
      k.box(0, 22.5, 23.25, 1.5),
      k.disc([0.75, 0.75], 0.75),
      k.disc([23.25, 23.25], 0.75),
    ),
    k.cut(k.box(0, 21.75, 2.25, 2.25), k.disc([2.25, 21.75], 2.25)),
  );
  const arc = k.intersect(k.ring(vertex, 9.75), k.box(0.75, 0, 24, 23.25));
  return [
    k.union(
      legs,
      arc,
      k.line([1.5, 22.5], [3.75, 20.25]),
      k.line([6.75, 17.25], [10.5, 13.5]),
      k.line([13.5, 10.5], [17.25, 6.75]),
      k.line([20.25, 3.75], [22.5, 1.5]),
    ),
  ];
};

export default draw;
