/*
 * Builds three solid bodies, then hollows each one only where no body to its right covers it.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Three people of rising size, each body in front of the one at its left.
const draw: IconSource = () => {
  // The w / 2 corner radius domes the top, and the second box squares off the bottom.
  const column = (x: number, w: number, bottom: number) =>
    k.union(k.box(x, 9.5, w, bottom - 9.5, w / 2), k.box(x, 9.5 + w / 2, w, bottom - 9.5 - w / 2));
  const b1 = column(1.5, 5, 15.25);
  const b2 = column(6, 8, 20);
  const b3 = column(12.75, 10.5, 24);
  // Cutting before shrinking leaves a 1.5 band along each overlap too.
  const holes = [
    k.shrink(k.cut(b1, k.union(b2, b3)), 1.5),
    k.shrink(k.cut(b2, b3), 1.5),
    k.shrink(b3, 1.5),
  ];
  return [
    k.union(k.ring([18, 4.25], 3.5), k.ring([10, 4.25], 2.5)),
    k.union(k.ring([4, 4.25], 1.5), k.cut(k.union(b1, b2, b3), ...holes)),
  ];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
