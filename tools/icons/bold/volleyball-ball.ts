import paper from 'paper';

import type {IconSource} from '../source';
import {cut, disc, type Item, Pen, union} from '../geometry';

// A volleyball whose panels are parted by curved seams cut as gaps: four solid pieces.
const draw: IconSource = () => {
  const seams = union(
    new Pen([12, 12]).arcTo([6.6, 6], [5.4, 0.2]).stroke(1.2),
    new Pen([12, 12]).arcTo([19.6, 12.6], [23.8, 16.6]).stroke(1.2),
    new Pen([12, 12]).arcTo([7.8, 19.4], [2.2, 19.8]).stroke(1.2),
    new Pen([11, -0.2]).arcTo([17.6, 6.4], [24.2, 13.2]).stroke(1.2),
  );
  const pieces = cut(disc([12, 12], 11.8), seams);
  return pieces instanceof paper.CompoundPath ? (pieces.children as Item[]) : [pieces];
};

export default draw;
