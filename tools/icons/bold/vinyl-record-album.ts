import type {IconSource} from '../source';
import {box, cut, disc, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar} from './motifs/limbs';

// An album sleeve with a double music note cut out, the record disc showing at its right edge.
const draw: IconSource = () => {
  const sleeve = box(0.6, 2, 16.8, 20, 1.2);
  const note = union(
    disc([5.8, 15.8], 1.8),
    disc([11.4, 14.6], 1.8),
    bar(1.3, [7, 15.6], [7, 7.4], [12.6, 6.2], [12.6, 14.4]),
  );
  const record = cut(disc([14.4, 12], 9.4), disc([14.4, 12], 1.2));
  return [union(cut(sleeve, note), cutBack(record, sleeve, 1.2))];
};

export default draw;
