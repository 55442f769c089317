import {plusSign} from './motifs/google';
import type {IconSource} from '../source';
import {box, cut, disc, fromPathData, union} from '../geometry';
import {bar} from './motifs/limbs';

// A smartphone, solid, its screen cut out and its right side open round a plus sign; a
// person on the screen and the plus as the second piece.
const draw: IconSource = () => {
  const phone = cut(
    box(3.5, 0, 17, 24, 3.5),
    box(5.5, 2.5, 13, 15, 1.25),
    box(14, 3, 8, 11, 1.5),
    bar(1.25, [10.5, 20.25], [13.5, 20.25]),
  );
  const person = union(disc([11, 9.2], 2.6), fromPathData('M6.8 16 A4.2 4.2 0 0 1 15.2 16 z'));
  return [phone, union(person, plusSign([18.5, 8.5], 2.4, 2.2))];
};

export default draw;
