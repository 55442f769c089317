/*
 * Builds a solid G from a ring, a wedge cut and a bar, then merges its traced outline with the
 * dividers.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The later G, drawn by its outline and parted by three dividers.
const c: k.P = [12, 12];
const draw: IconSource = () => {
  // Sets the wedge's upper edge; its 20-unit reach passes the disc's radius of 12, so the cut
  // clears the rim.
  const a = (-43.3 * Math.PI) / 180;
  const g = k.union(
    k.cut(
      k.disc(c, 12),
      k.disc(c, 5.93),
      k.solid(c, [12 + 20 * Math.cos(a), 12 + 20 * Math.sin(a)], [30, -5], [30, 9.78], [12, 9.78]),
    ),
    k.box(12.72, 9.78, 11.28, 5.67),
  );
  return [
    k.union(
      k.traced(g),
      k.line([2.9, 6.1], [5.9, 8.55]),
      k.line([3.06, 18.15], [5.96, 15.57]),
      k.line([16.15, 17.6], [18.72, 20.55]),
    ),
  ];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
