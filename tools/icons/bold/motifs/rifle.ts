// Rifles: one lying on the diagonal from the lower left corner to the upper right, one level.
import {type Item, type P, union} from '../../geometry';
import {onAxis} from './pencil';
import {bar} from './limbs';
import {apart, blob} from './solids';

const at = (ahead: number, side = 0): P => onAxis([2, 22], ahead, side);

/** The diagonal rifle: the butt, the stock parted from it, the barrel and its front sight. */
export function diagonalRifle(): {rifle: Item; along: typeof at} {
  const butt = blob([at(0.25, -1.75), at(6, -1.75), at(6, 1.75), at(0.25, 3)], 0.75);
  const stock = blob([at(7.75, -1.75), at(16.5, -1.75), at(16.5, 0.5), at(7.75, 1.25)], 0.75);
  const barrel = bar(1.75, at(16, -1.5), at(27, -1.5));
  const sight = bar(1.5, at(25, -1.5), at(25, -3.25));
  return {rifle: union(apart(butt, [stock], 1), stock, barrel, sight), along: at};
}

/** The level rifle from x `left` to the muzzle at `right`, its barrel on `y`. */
export function levelRifle(left: number, right: number, y: number): Item {
  const stock = blob(
    [
      [left + 0.5, y + 0.25],
      [left + 6, y - 0.25],
      [left + 6, y + 2],
      [left + 1.5, y + 6],
    ],
    0.75,
  );
  const body = blob(
    [
      [left + 7.25, y - 0.25],
      [left + 13.5, y - 0.25],
      [left + 13.5, y + 3],
      [left + 7.25, y + 3],
    ],
    0.75,
  );
  return union(
    stock,
    apart(body, [stock], 1),
    bar(1.75, [left + 13, y], [right - 0.875, y]),
    bar(1.5, [right - 3.25, y], [right - 3.25, y - 2]),
  );
}
