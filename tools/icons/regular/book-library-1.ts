/*
 * Draws a two-shelf bookcase: a frame split at y = 12, with upright books on both shelves and one
 * leaning book.
 */
import {frame, type Item, line, loop, rotate, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Neighbouring books pass the same x, such as 17.25, so their touching sides fall on one line.
  const book = (x0: number, x1: number, top: number, bottom: number): Item =>
    loop([x0, top], [x1, top], [x1, bottom], [x0, bottom]);
  return [
    union(
      frame(0.75, 0.75, 22.5, 22.5),
      line([0.75, 12], [23.25, 12]),
      book(14.25, 17.25, 3.75, 11.25),
      book(17.25, 20.25, 6, 11.25),
      book(3.75, 6.75, 15, 22.5),
      book(6.75, 9.75, 16.5, 22.5),
      book(9.75, 12.75, 14.25, 22.5),
      loop(
        ...rotate(
          [
            [14.25, 16.5],
            [17.25, 16.5],
            [17.25, 22.5],
            [14.25, 22.5],
          ],
          [17.25, 22.5],
          -15,
        ),
      ),
    ),
  ];
};

export default draw;
