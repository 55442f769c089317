/*
 * Draws the bulb and the book as separate shapes, with the bulb also serving as the tool that
 * trims the book.
 */
import {cut, disc, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// An open book with text lines cut out of its left page, a light bulb over its right page.
const draw: IconSource = () => {
  // Glass, neck, base and three rays form one union, so a single apart call clears the page round
  // all of them.
  const bulb = union(
    disc([17.25, 8], 3.75),
    blob(
      [
        [15.5, 10],
        [19, 10],
        [18.75, 13],
        [15.75, 13],
      ],
      0.5,
    ),
    blob(
      [
        [16.5, 14.25],
        [18, 14.25],
        [18, 14.5],
        [16.5, 14.5],
      ],
      0.4,
    ),
    thickLine(1.5, [17.25, 0.75], [17.25, 2.25]),
    thickLine(1.5, [12.75, 3.5], [12, 2.75]),
    thickLine(1.5, [21.75, 3.5], [22.5, 2.75]),
  );
  // The right page starts lower than the left, at y = 9 to 10.5, yet the bulb reaches 14.5 and
  // still overlaps it.
  const book = cut(
    union(
      blob(
        [
          [0.75, 4.5],
          [11.25, 7],
          [11.25, 23.25],
          [0.75, 18.5],
        ],
        0.75,
      ),
      blob(
        [
          [12.75, 10.5],
          [23.25, 9],
          [23.25, 18.5],
          [12.75, 23.25],
        ],
        0.75,
      ),
    ),
    thickLine(1.25, [3.5, 8.5], [8.75, 10]),
    thickLine(1.25, [3.5, 11.75], [8.75, 13.25]),
    thickLine(1.25, [3.5, 15], [8.75, 16.5]),
  );
  // Moving the bulb moves its gap of 1 too.
  return [apart(book, [bulb], 1), bulb];
};

export default tidied(inBox(draw));
