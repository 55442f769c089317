import type {IconSource} from '../source';
import {cut, disc, Pen, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar} from './motifs/limbs';

// A figure with spread arms and legs under a ring head, in heavy pieces.
const draw: IconSource = () => {
  const headRing = cut(disc([12, 5.9], 5.8), disc([12, 5.9], 2.6));
  const body = union(
    new Pen([4.4, 12.6]).arcTo([12, 16.6], [19.6, 12.6]).stroke(3.4),
    bar(3.4, [12, 16.2], [7.4, 22.2]),
    bar(3.4, [12, 16.2], [16.6, 22.2]),
  );
  return [headRing, cutBack(body, headRing, 1.2)];
};

export default draw;
