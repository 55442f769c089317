import type {IconSource} from '../source';
import {disc, fromPathData, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar} from './motifs/limbs';

// Eight upright sound-wave bars of varied height, a person's head and shoulders at the lower
// right.
const draw: IconSource = () => {
  const person = union(disc([18.6, 13.2], 2.6), fromPathData('M13.2 23.6 A5.4 5 0 0 1 24 23.6 z'));
  const heights = [3, 6, 9, 5, 8, 4, 7, 3];
  const bars = union(
    ...heights.map((h, i) => bar(1.6, [1.4 + i * 2.6, 10 - h], [1.4 + i * 2.6, 10 + h])),
  );
  return [union(person, cutBack(bars, person))];
};

export default draw;
