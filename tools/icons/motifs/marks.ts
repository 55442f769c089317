// Small marks and tools shared by several drawings: the check mark and the pen.
import {type Item, line, type P} from '../geometry';

export const checkMark = (at: P, size: number): Item =>
  line(
    [at[0] - size, at[1]],
    [at[0] - size / 3, at[1] + (2 * size) / 3],
    [at[0] + size, at[1] - size],
  );

/** A pen from the middle of its back end to its tip, `width` wide, its point `point` long. */
export function penPoints(back: P, tip: P, width: number, point: number): P[] {
  const length = Math.hypot(tip[0] - back[0], tip[1] - back[1]);
  const u: P = [(tip[0] - back[0]) / length, (tip[1] - back[1]) / length];
  const n: P = [-u[1] * (width / 2), u[0] * (width / 2)];
  const neck: P = [tip[0] - u[0] * point, tip[1] - u[1] * point];
  return [
    [back[0] + n[0], back[1] + n[1]],
    [neck[0] + n[0], neck[1] + n[1]],
    tip,
    [neck[0] - n[0], neck[1] - n[1]],
    [back[0] - n[0], back[1] - n[1]],
  ];
}
