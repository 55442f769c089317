import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A seahorse facing left, one line from the free end of its front down round the tail: the
// tube of the snout, the crown, the back with its fin, the tail curling in.
const draw: IconSource = () => {
  const front = k.spline([
    [10.32, 17.76],
    [10.6, 14.5],
    [8, 11.5],
    [7.2, 8.5],
    [7.6, 6.05],
  ]);
  const head = k.spline([
    [2.91, 3.65],
    [6.5, 3.65],
    [9.5, 1.4],
    [13, 0.765],
    [16.5, 1.1],
    [18, 2.2],
  ]);
  const back = k.spline([
    [18, 2.2],
    [17.6, 4.8],
    [15.6, 7.5],
    [15, 11],
    [15.2, 15],
    [16, 19],
    [15.2, 22],
    [12.5, 23.1],
    [9.4, 22.6],
    [7.6, 20.8],
    [7.35, 18.5],
  ]);
  const line = k.stroke([...front, [2.91, 6.05], ...head, ...back.slice(1)]);
  const fin = k.stroke([
    [15.5, 8.6],
    ...k
      .spline([
        [15.5, 8.6],
        [19, 10.5],
        [19.55, 13],
        [18.5, 16],
        [15.6, 16.25],
      ])
      .slice(1),
  ]);
  return [k.disc([12.164, 4.073]), k.union(line, fin, k.line([15.2, 12.58], [16.98, 12.58]))];
};

export default draw;
