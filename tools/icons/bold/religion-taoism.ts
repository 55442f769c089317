import {box, cut, disc, intersect, union} from '../geometry';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// Yin and yang turned on its side: the rim, and the dark half with its light dot cut out; the
// dark dot sits in the light half.
const R = 9.25;
const draw: IconSource = () => {
  const rim = cut(disc([12, 12], 12), disc([12, 12], R + 1));
  const left: [number, number] = [12 - R / 2, 12];
  const right: [number, number] = [12 + R / 2, 12];
  const lower = intersect(disc([12, 12], R), box(0, 12, 24, 12));
  const dark = cut(union(cut(lower, disc(right, R / 2)), disc(left, R / 2)), disc(left, 1.5));
  return [union(rim, dark), {circle: right, r: 1.5}];
};

export default tidied(inBox(draw));
