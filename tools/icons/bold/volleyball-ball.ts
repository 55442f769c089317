import paper from 'paper';

import {arc, cut, disc, type Item, Pen, polar, union} from '../geometry';
import type {IconSource} from '../source';

// A volleyball: three seams swirl out from the middle to the rim and one more runs round inside
// one panel, cut as gaps, which leaves four solid pieces.
const draw: IconSource = () => {
  const c = [12, 12] as const;
  const swirl = (a: number) =>
    new Pen(c).arcTo(polar(c, 7, a + 28), polar(c, 12.4, a + 70)).stroke(1.2);
  const seams = union(swirl(-120), swirl(0), swirl(120), arc(c, 8.5, -83.6, 36.4, 1.2));
  const pieces = cut(disc(c, 11.8), seams);
  return pieces instanceof paper.CompoundPath ? (pieces.children as Item[]) : [pieces];
};

export default draw;
