// Water in the bold set: rows of solid waves along the bottom.
import {type Item, Pen, union} from '../../geometry';

/** A row of waves: a heavy line from x0 to x1 rising and falling `waves` times about y. */
export function waves(
  x0: number,
  x1: number,
  y: number,
  count: number,
  width = 2,
  height = 1.1,
): Item {
  const step = (x1 - x0) / count;
  const pen = new Pen([x0, y]);
  for (let i = 0; i < count; i++) {
    const a = x0 + i * step;
    pen.curveTo(
      [a + step / 4, y - height * 1.3],
      [a + step / 4, y - height * 1.3],
      [a + step / 2, y],
    );
    pen.curveTo(
      [a + (3 * step) / 4, y + height * 1.3],
      [a + (3 * step) / 4, y + height * 1.3],
      [a + step, y],
    );
  }
  return union(pen.stroke(width));
}
