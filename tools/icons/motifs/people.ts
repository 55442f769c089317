// Figures of people: a point along a limb and the head, one radius for every figure.
import {type Item, type P, ring} from '../geometry';

/** A point `ahead` along the direction `angle` from `origin`, and `side` across it. */
export function along([x, y]: P, angle: number, ahead: number, side = 0): P {
  const a = (angle * Math.PI) / 180;
  return [
    x + ahead * Math.cos(a) - side * Math.sin(a),
    y + ahead * Math.sin(a) + side * Math.cos(a),
  ];
}

/** A head: a ring whose outer edge has radius 3. */
export const head = (centre: P): Item => ring(centre, 2.25);
