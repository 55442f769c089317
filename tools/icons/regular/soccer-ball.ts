import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A football: the rim, the middle pentagon, seams out to five patches cut off by the rim.
const c: k.P = [12, 12];
const middle: k.P = [12, 12.084];
const corners = (centre: k.P, r: number, turn = 0) =>
  [0, 1, 2, 3, 4].map(i => k.polar(centre, r, -90 + turn + 72 * i));

const draw: IconSource = () => {
  const patches = [0, 1, 2, 3, 4].map(i => {
    const at = k.polar(c, 11.3, -90 + 72 * i);
    const patch = k.intersect(k.solid(...corners(at, 4, 180 + 72 * i - 72 * i)), k.disc(c, 11.5));
    return k.cut(patch, k.intersect(k.shrink(patch, 1.5), k.disc(c, 10.2)));
  });
  return [
    k.union(
      k.ring(c, 11.25),
      k.loop(...corners(middle, 4.88)),
      ...patches,
      ...[0, 1, 2, 3, 4].map(i =>
        k.line(k.polar(middle, 4.88, -90 + 72 * i), k.polar(c, 7.8, -90 + 72 * i)),
      ),
    ),
  ];
};

export default draw;
