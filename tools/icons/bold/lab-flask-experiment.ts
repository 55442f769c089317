import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {inset} from './motifs/operators';
import {inBox} from './motifs/solids';
import {roundedSolid} from './motifs/shapes';

// A conical flask under a separate rim: above the liquid an even outline with two scale marks
// standing in from the neck's right wall, below it the solid liquid with three bubbles cut out.
const LIQUID = 13;

const draw: IconSource = () => {
  const lip = box(5.5, 0.5, 13, 2.25, 1.125);
  const flask = roundedSolid(
    2,
    [7.5, 3.75],
    [16.5, 3.75],
    [16.5, 8.5],
    [23.25, 21.75],
    [23, 23.5],
    [1, 23.5],
    [0.75, 21.75],
    [7.5, 8.5],
  );
  const air = cut(
    inset(flask, 2),
    box(0, LIQUID, 24, 12),
    box(12.25, 5.5, 3, 1, 0.5),
    box(12.25, 8.25, 3, 1, 0.5),
  );
  const liquid = cut(
    flask,
    box(0, 0, 24, LIQUID + 1),
    disc([8.5, 19], 1.5),
    disc([14, 17], 1.125),
    disc([16, 20.5], 1),
  );
  return [union(lip, cut(flask, air, box(0, LIQUID, 24, 12)), liquid)];
};

export default inBox(draw);
