import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, mirrored, roundOff, tidied} from './motifs/operators';

// A palm tree: a small and a large pair of fronds over a short notched trunk, on a mound.
const frond = (tipX: number, tipY: number, r: number, cx: number, cy: number) =>
  cut(disc([cx, cy], r), disc([cx + (tipX - cx) * 0.25, cy + r * 0.45], r));

const draw: IconSource = () => {
  const large = union(frond(1, 9, 6.5, 7, 7), mirrored(frond(1, 9, 6.5, 7, 7)));
  const small = union(frond(5, 5, 4, 9, 4.5), mirrored(frond(5, 5, 4, 9, 4.5)));
  const fronds = union(cutBack(small, large, 0.75), large);
  const trunk = cut(
    roundOff(solid([11, 8], [13, 8], [14, 19.5], [10, 19.5]), 0.5),
    ...[11, 14, 17].map(y => solid([9, y], [11.25, y + 0.75], [9, y + 1.5])),
  );
  const mound = cut(disc([12, 31], 11.5), box(0, 23.5, 24, 30));
  return [cutBack(fronds, trunk, 0.75), union(trunk, cutBack(mound, trunk, 1))];
};

export default tidied(draw);
