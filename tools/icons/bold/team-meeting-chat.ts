import type {IconSource} from '../source';
import {box, cut, disc, fromPathData, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar} from './motifs/limbs';

// Two people as head and shoulders, the right one larger, under a speech bubble with its
// text lines cut out.
const draw: IconSource = () => {
  const people = union(
    disc([6, 15.4], 2.4),
    fromPathData('M1 23.6 A5 4.6 0 0 1 11 23.6 z'),
    disc([16.6, 13.6], 3),
    fromPathData('M10.4 23.6 A6.2 5.6 0 0 1 22.8 23.6 z'),
  );
  const bubble = cut(
    union(box(5, 0.4, 18, 9.2, 1.6), fromPathData('M8 9 L7.4 12.2 L11.2 9 z')),
    bar(1.2, [8.2, 3.6], [19.8, 3.6]),
    bar(1.2, [8.2, 6.4], [15.4, 6.4]),
  );
  return [cutBack(people, bubble), bubble];
};

export default draw;
