import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The f in a square: the frame open under the f, the f drawn by its outline.
const draw: IconSource = () => {
  const f = k.union(
    k.box(11.4, 9.69, 5.5, 14.31),
    k.intersect(k.disc([17.84, 9.69], 6.44), k.box(11.4, 3.25, 6.44, 6.44)),
    k.box(17.84, 3.25, 3.06, 5.5),
    k.solid([8.4, 10], [20.3, 10], [19.7, 15.5], [8.4, 15.5]),
  );
  const edge = k.rounded(f);
  const frame = k.cut(k.box(0, 0, 24, 24, 1.75), k.box(1.5, 1.5, 21, 21, 0.25));
  return [k.cut(k.union(frame, edge), k.union(k.shrink(edge, 1.5), k.box(12.9, 18, 2.5, 7)))];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
