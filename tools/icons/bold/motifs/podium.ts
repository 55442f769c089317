// A winners' podium: three solid steps side by side on one base, parted by gaps.
import {box, type Item, union} from '../../geometry';

/** The steps' tops (middle, left, right) and the base line; the middle step is x 8 to 16. */
export function podium(middle: number, left: number, right: number, base: number): Item {
  return union(
    box(0, left, 7.5, base - left, 1.5),
    box(8.5, middle, 7, base - middle, 1.5),
    box(16.5, right, 7.5, base - right, 1.5),
  );
}
