// The heart of the wedding pictures, solid.
import {fromPathData, type Item} from '../../geometry';

/** A heart whose top dips at (x, y), `size` across. */
export function heart(x: number, y: number, size: number): Item {
  const s = size / 10;
  const p = (dx: number, dy: number) => `${x + dx * s} ${y + dy * s}`;
  return fromPathData(
    `M${p(0, 0)} C${p(-1.4, -3.4)} ${p(-5, -3.4)} ${p(-5, 0.2)} C${p(-5, 3.4)} ${p(-1.6, 5.6)} ${p(
      0,
      7.6,
    )} C${p(1.6, 5.6)} ${p(5, 3.4)} ${p(5, 0.2)} C${p(5, -3.4)} ${p(1.4, -3.4)} ${p(0, 0)} z`,
  );
}
