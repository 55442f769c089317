/*
 * Draws a scalloped badge with a small ring at its centre. The notched ribbon starts behind the
 * badge and is cut by a disc of radius 9.
 */
import {cut, disc, line, type P, ring, union} from '../geometry';
import {scallop} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [12, 8.25];
  return [
    union(
      scallop(c, 6.75, 0.75, 8),
      cut(
        line([8.25, 13.5], [8.25, 23.25], [12, 20.25], [15.75, 23.25], [15.75, 13.5]),
        disc(c, 9),
      ),
    ),
    ring(c, 2.25),
  ];
};

export default draw;
