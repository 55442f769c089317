/*
 * Draws a page with an award ribbon.
 */
import {cut, disc, line, type P, ring, union} from '../geometry';
import {grow} from '../motifs/lines';
import {page} from '../motifs/pages';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [17.25, 14.25];
  const ribbon = line([15, 17.25], [14.25, 23.25], [17.25, 21.375], [20.25, 23.25], [19.5, 17.25]);
  // The ribbon is trimmed inside the ring here, but the sheet's gap below is grown from the whole
  // ribbon.
  const medal = union(ring(centre, 3.75), cut(ribbon, disc(centre, 3.75)));
  const sheet = cut(page(3, 0.75, 21, 23.25), grow(union(disc(centre, 4.5), ribbon), 1.125));
  return [medal, sheet];
};

export default draw;
