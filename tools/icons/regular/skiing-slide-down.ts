import * as k from '../motifs/kit';
import {curledRunner} from '../motifs/sport';
import type {IconSource} from '../source';

// A rider on a sled sliding down to the right, the body a hollow band humped over the sled.
const draw: IconSource = () => {
  const body = k.spline([
    [2.25, 11.6],
    [5.5, 6],
    [9, 4],
    [12.5, 6.5],
    [20.81, 15.5],
  ]);
  return [
    k.headRing([20.624, 7.218]),
    k.union(
      k.cut(k.stroke(body, false, 4.5), k.stroke(body, false, 1.5)),
      curledRunner([0.75, 15.27], [19.6, 20.7], [22.1, 19.96]),
    ),
  ];
};

export default draw;
