// Pencils lying at 45 degrees, point at the lower left, drawn along their axis.
import {disc, type Item, type P, solid, union} from '../../geometry';
import {blob} from './solids';

/** The point `ahead` along the axis up to the right from `tip`, `side` across it. */
export function onAxis(tip: P, ahead: number, side = 0): P {
  const s = Math.SQRT1_2;
  return [tip[0] + (ahead + side) * s, tip[1] - ahead * s + side * s];
}

/**
 * The solid writing pencil: a body `w` wide whose lower end narrows to a rounded point at
 * `tip`, then past a gap of 1 a cap with a round far end.
 */
export function solidPencil(tip: P, length: number, w = 4, cap = 3): {body: Item; cap: Item} {
  const h = w / 2 - 0.5;
  const body = blob(
    [
      onAxis(tip, 0.75),
      onAxis(tip, 3.5, -h),
      onAxis(tip, length, -h),
      onAxis(tip, length, h),
      onAxis(tip, 3.5, h),
    ],
    0.5,
  );
  const start = length + 1.5;
  const end = union(
    solid(
      onAxis(tip, start, -w / 2),
      onAxis(tip, start + cap, -w / 2),
      onAxis(tip, start + cap, w / 2),
      onAxis(tip, start, w / 2),
    ),
    disc(onAxis(tip, start + cap), w / 2),
  );
  return {body, cap: end};
}
