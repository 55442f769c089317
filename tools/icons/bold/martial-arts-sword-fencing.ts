import {disc, intersect, rotate, solid, thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A foil on the diagonal: the blade to the top right, the half-round bell guard, the grip.
const draw: IconSource = () => {
  const c = [8.25, 15.75] as const;
  const half = intersect(
    disc([c[0], c[1]], 5),
    solid(
      ...rotate(
        [
          [c[0] - 6, c[1]],
          [c[0] + 6, c[1]],
          [c[0] + 6, c[1] - 6],
          [c[0] - 6, c[1] - 6],
        ],
        [c[0], c[1]],
        45,
      ),
    ),
  );
  const blade = thickLine(1.5, [9, 15], [23.25, 0.75]);
  const grip = bar(2.5, [6.5, 17.5], [1.25, 22.75]);
  return [union(apart(half, [blade], 0.75), blade, apart(grip, [half], 0.9))];
};

export default inBox(draw);
