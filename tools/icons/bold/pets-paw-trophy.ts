/*
 * Cuts the paw from the bowl and handles together, and adds the foot only afterwards, so that cut
 * cannot touch it.
 */
import {box, cut, disc, intersect, Pen, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A trophy cup with a paw print cut out of its bowl.
const draw: IconSource = () => {
  const bowl = union(
    box(5.5, 0.75, 13, 2.5, 0.75),
    new Pen([5.5, 2.5]).lineTo([18.5, 2.5]).arcTo([12, 15], [5.5, 2.5]).centreLine(),
  );
  // The handles mirror each other about x = 12, so 1.5 on the left answers to 22.5 on the right;
  // change both together.
  const handles = union(
    new Pen([6, 3.5]).lineTo([1.5, 3.5], [1.5, 6]).arcTo([3.5, 10.5], [7.5, 12.5]).stroke(1.75),
    new Pen([18, 3.5])
      .lineTo([22.5, 3.5], [22.5, 6])
      .arcTo([20.5, 10.5], [16.5, 12.5])
      .stroke(1.75),
  );
  // The box keeps the disc only from y = 17.5 down to its centre at 22, and the smaller disc
  // hollows that half into an arch.
  const foot = union(
    thickLine(2, [12, 14], [12, 17.5]),
    cut(intersect(disc([12, 22], 4.5), box(7.5, 17.5, 9, 4.5)), disc([12, 22], 2.25)),
    thickLine(1.75, [5.5, 22.5], [18.5, 22.5]),
  );
  const paw = union(
    disc([12, 4.5], 1.2),
    disc([9, 6], 1.2),
    disc([15, 6], 1.2),
    blob(
      [
        [10.25, 10.5],
        [12, 7.75],
        [13.75, 10.5],
      ],
      0.9,
    ),
  );
  return [union(cut(union(bowl, handles), paw), foot)];
};

export default inBox(draw);
