/*
 * Draws a painter's palette with a thumb hole and four dots of paint.
 */
import {cut, disc, DOT, ring, union} from '../geometry';
import {outline} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Cut before outlining, so the line follows the bite too.
  const palette = cut(disc([12, 12], 11.25), disc([19.875, 19.125], 3.375));
  return [
    union(outline(palette), ring([13.125, 15.75], 1.5)),
    union(
      disc([7.125, 7.5], DOT),
      disc([12.75, 5.25], DOT),
      disc([6, 13.875], DOT),
      disc([17.625, 8.625], DOT),
    ),
  ];
};

export default draw;
