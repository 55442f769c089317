import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two upright shapes inside a frame of their design: rectangles with one round corner.
const shape = (x: number, y: number, w: number, h: number, r: number) =>
  k.intersect(
    k.box(x, y, w, h),
    k.union(k.box(x, y, w - r, h), k.box(x, y + r, w, h - r), k.disc([x + w - r, y + r], r)),
  );
const draw: IconSource = () => [
  k.traced(shape(0, 0.37, 24, 23.26, 9.77), 0),
  k.union(
    k.traced(k.box(3.75, 4.32, 6.93, 15.62), 0),
    k.traced(shape(12.84, 4.32, 7.41, 15.62, 6.6), 0),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
