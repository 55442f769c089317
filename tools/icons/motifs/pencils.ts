// The solid pencil of the writing drawings, and the back photo of the photo stack.
import {type Item, type P, Pen, solid, union} from '../geometry';
import {circleArc, grow} from './lines';
import {inOrder} from './order';

// Along the pencil: u from its tip (near (8.1, 17.1)) towards the upper right, v across it.
const TIP: P = [7.86, 16.84];
const at = (u: number, v: number): P => [
  TIP[0] + (u + v) * Math.SQRT1_2,
  TIP[1] - (u - v) * Math.SQRT1_2,
];

/**
 * The solid pencil at 45 degrees, point at the lower left: a body 4 wide narrowing to a short
 * point, and past a gap of 1 a cap 4 wide ending in a half circle of radius 2; corners 0.5.
 */
export function solidPencil(): Item {
  const body = solid(at(0.5, 0), at(3, 1.5), at(14.6, 1.5), at(14.6, -1.5), at(3, -1.5));
  const capEnd = circleArc([0, 0], 1.5, -90, 90).map(([u, v]) => at(18.4 + u, v));
  const cap = solid(at(16.6, -1.5), ...capEnd, at(16.6, 1.5));
  return inOrder(grow(body, 0.5), grow(cap, 0.5));
}

/** The back photo of the stack, turned 18.4 degrees: top, right and bottom edge to `end`. */
export function backPhoto(end: number): Item {
  const c = Math.cos((18.4 * Math.PI) / 180);
  const s = Math.sin((18.4 * Math.PI) / 180);
  // The corners' centres: each outer corner (radius 1.5) touches an edge of the box.
  const k1: P = [22.5, 8.27];
  const k2: P = [17.76, 22.5];
  const corner1: P = [k1[0] + 0.75 * (s + c), k1[1] + 0.75 * (s - c)];
  const corner2: P = [k2[0] + 0.75 * (c - s), k2[1] + 0.75 * (s + c)];
  const bottomEnd: P = [end + 0.75, corner2[1] - (corner2[0] - end - 0.75) * (s / c)];
  return union(new Pen([18.75, 6.23]).corners(0.75).lineTo(corner1, corner2, bottomEnd).stroke());
}
