// The thumbs-up hand: a cuff at the left, then the fist with its thumb raised, the curled
// fingers parted by short slots at the right. It fills a 12 by 12 square from (x, y).
import {box, union, type Item} from '../../geometry';
import {moved, slot} from './operators';
import {blob} from './solids';

export function thumbsUp(x: number, y: number): Item {
  const cuff = box(0, 5, 2.75, 7, 0.75);
  const fist = blob(
    [
      [4.5, 5.25],
      [5.75, 4.5],
      [6.75, 1.25],
      [8, 0.75],
      [9, 1.75],
      [8.5, 4.5],
      [11.25, 4.75],
      [11.25, 11.25],
      [4.5, 11.25],
    ],
    0.75,
  );
  const fingers = [7.25, 9.25].map(at => slot([9.25, at], [12.5, at], 0.75));
  const hand = union(cuff, fist.subtract(union(...fingers), {insert: false}));
  return moved(hand, x, y);
}
