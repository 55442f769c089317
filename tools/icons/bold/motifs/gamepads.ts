// Game controllers in the bold set: the cross pad and the two buttons cut out of a solid pad.
import {box, cut, disc, type Item, type P, union} from '../../geometry';

/** A cross pad centred on c, `size` across, arms `arm` wide. */
export const crossPad = ([x, y]: P, size: number, arm: number): Item =>
  union(
    box(x - size / 2, y - arm / 2, size, arm, 0.3),
    box(x - arm / 2, y - size / 2, arm, size, 0.3),
  );

/** The pad with the cross and the two buttons cut out of it. */
export function controls(
  pad: Item,
  cross: P,
  buttons: readonly [P, P],
  size = 5,
  arm = 1.8,
  dot = 1.2,
): Item {
  return cut(pad, crossPad(cross, size, arm), disc(buttons[0], dot), disc(buttons[1], dot));
}
