/*
 * Draws a page of text with a star at its corner.
 */
import {cut, disc, line, type P, star, union} from '../geometry';
import {page} from '../motifs/pages';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [16.875, 16.875];
  const mark = star(centre, 6.375);
  const marks = union(
    line([6.75, 8.25], [12.75, 8.25]),
    line([6.75, 12], [16.5, 12]),
    line([6.75, 15.75], [9, 15.75]),
    mark,
  );
  // The disc's radius is the star's plus 1.5, which keeps the sheet clear of its points.
  const sheet = cut(page(3, 0.75, 21, 23.25), disc(centre, 7.875));
  return [marks, sheet];
};

export default draw;
