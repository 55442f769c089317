import {box, cut, disc, intersect, thickLine, union} from '../geometry';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A fencer's bust in a mask cut into quarters, the foil raised at the right through its guard.
const draw: IconSource = () => {
  const mask = cut(
    disc([10.5, 6], 5.75),
    thickLine(1, [4, 6], [17, 6]),
    thickLine(1, [10.5, -1], [10.5, 13]),
  );
  const blade = thickLine(1.5, [19.6, 16.6], [23.25, 0.75]);
  const guard = cut(disc([19, 18], 4.25), thickLine(1, [15.2, 19.6], [22.5, 15.6]));
  const grip = thickLine(2.5, [18.2, 20.5], [17.5, 22.5]);
  const arm = thickLine(2, [6, 18.75], [6, 23]);
  const foil = union(apart(guard, [grip], 0.9), blade, grip);
  const shoulders = apart(intersect(disc([10.5, 23.25], 10.5), box(0, 12.75, 14.25, 11.25)), [
    arm,
    foil,
  ]);
  return [union(mask, shoulders), union(arm, foil)];
};

export default tidied(inBox(draw));
