import {box, cut, disc, intersect, polar, thickLine, union} from '../geometry';
import {inBox, shoulders} from './motifs/solids';
import type {IconSource} from '../source';

// A person and a cog split down the middle: the left halves of a head and shoulders, the right
// halves of a small cog and a large one.
const draw: IconSource = () => {
  const left = box(0, 0, 11.25, 24);
  const right = box(12.75, 0, 11.25, 24);
  const person = intersect(union(disc([11.25, 6], 5.25), shoulders(11.25, 13, 10.5, 24)), left);
  const small = cut(
    union(
      disc([12.75, 6], 3.75),
      ...[-60, 0, 60].map(a => thickLine(2.25, [12.75, 6], polar([12.75, 6], 5, a))),
    ),
    disc([12.75, 6], 1.5),
  );
  const big = cut(
    union(
      disc([12.75, 24], 8.5),
      ...[-90, -45, 0].map(a => thickLine(3, [12.75, 24], polar([12.75, 24], 10.25, a))),
    ),
    disc([12.75, 24], 4),
  );
  return [union(person, intersect(union(small, cut(big, disc([12.75, 6], 5.5))), right))];
};

export default inBox(draw);
