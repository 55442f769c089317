// Heads and bulbs of the figure drawings f-re: the figure's head ring and the light bulb's rays.
import {type Item, line, type P, ring} from '../geometry';

/** The figures' head: a ring 3.375 outside and 1.875 inside. */
export const figureHead = (centre: P): Item => ring(centre, 2.625);

/**
 * Six short rays beside a bulb, mirrored about x 12: on each side a horizontal ray from
 * `inner` to `outer` at height y, and two at 45 degrees above and below it whose outer ends lie
 * at (outer + dx, y -+ dy). In the order right horizontal, right lower, right upper, then left.
 */
export function bulbRays(y: number, inner: number, outer: number, tip: P): Item[] {
  const length = outer - inner;
  const step = length / Math.SQRT2;
  const side = (sign: 1 | -1): Item[] => {
    const x = (v: number) => 12 + sign * (v - 12);
    const [tx, ty] = tip;
    const low = 2 * y - ty;
    return [
      line([x(inner), y], [x(outer), y]),
      line([x(tx - step), low - step], [x(tx), low]),
      line([x(tx - step), ty + step], [x(tx), ty]),
    ];
  };
  return [...side(1), ...side(-1)];
}
