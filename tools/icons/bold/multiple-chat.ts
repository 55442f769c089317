/*
 * Hands four items to inBox and then to tidied. The middle person's shoulders are made before the
 * side people, who are parted from them.
 */
import {box, cut, disc, solid, union} from '../geometry';
import {apart, shoulders, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A group chat: a wide bubble over three people, the middle one larger.
const draw: IconSource = () => {
  const bubble = cut(
    union(box(0, 0, 24, 9, 2.5), solid([9.5, 8], [14.5, 8], [12, 11])),
    disc([7, 4.5], 1.125),
    disc([12, 4.5], 1.125),
    disc([17, 4.5], 1.125),
  );
  const middle = shoulders(12, 19.75, 5.25, 24);
  // The disc repeats the middle head, which is returned below as a circle, so centre (12, 16) and
  // radius 3.5 must change in both places.
  const sides = apart(
    union(
      disc([3.375, 16.875], 2.75),
      disc([20.625, 16.875], 2.75),
      shoulders(3.375, 20.5, 4.25, 24),
      shoulders(20.625, 20.5, 4.25, 24),
    ),
    [middle, disc([12, 16], 3.5)],
  );
  return [bubble, {circle: [12, 16], r: 3.5}, sides, middle];
};

export default tidied(inBox(draw));
