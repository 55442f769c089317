/*
 * Draws a rounded sign reading BUY with a mouse pointer over its lower right corner.
 */
import {arc, box, cut, line, type P, union} from '../geometry';
import {filled, grow, roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const pointer: P[] = [
    [15, 11.25],
    [15, 22.125],
    [17.625, 19.5],
    [19.875, 23.25],
    [21.875, 22],
    [19.625, 18.25],
    [23.25, 18],
  ];
  // The border is what is left between two boxes 1.5 apart on each side; the inner radius is 3.75
  // - 1.5 = 2.25, which keeps the corners evenly wide.
  const sign = cut(box(0, 0.75, 24, 15, 3.75), box(1.5, 2.25, 21, 12, 2.25));
  const letters = union(
    line([4.5, 10.5], [4.5, 4.5], [6.375, 4.5]),
    arc([6.375, 6], 1.5, -90, 90),
    line([4.5, 7.5], [6.75, 7.5]),
    arc([6.75, 9], 1.5, -90, 90),
    line([6.75, 10.5], [4.5, 10.5]),
    line([10.5, 4.5], [10.5, 9]),
    arc([12, 9], 1.5, 0, 180),
    line([13.5, 9], [13.5, 4.5]),
    line([16.5, 4.5], [18, 7.5], [19.5, 4.5]),
    line([18, 7.5], [18, 10.5]),
  );
  return [union(letters, roundedLine(pointer, true, 0.5)), cut(sign, grow(filled(pointer), 1.5))];
};

export default draw;
