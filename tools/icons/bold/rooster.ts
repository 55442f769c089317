import {cut, disc, oval, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A rooster's head and neck facing right: the comb of three lobes, the head with its eye cut
// out and a scalloped neck, the beak with the wattle under it.
const draw: IconSource = () => {
  const comb = union(
    disc([5.25, 4.25], 2.75),
    disc([9.5, 3.25], 3),
    disc([14, 4.25], 2.75),
    blob(
      [
        [4, 5],
        [15, 5],
        [15, 6.5],
        [4, 6.5],
      ],
      0.5,
    ),
  );
  const beakAndWattle = union(
    blob(
      [
        [17.75, 11.75],
        [21.75, 13.5],
        [17.75, 14.75],
      ],
      0.5,
    ),
    oval([20, 18.75], 2, 2.75),
  );
  const neck = union(
    disc([9.5, 12.75], 7.75),
    blob(
      [
        [2.5, 12.75],
        [16.5, 12.75],
        [16.5, 21],
        [2.5, 21],
      ],
      0.75,
    ),
    ...[3.625, 7.625, 11.625, 15.625].map(x => disc([x, 21.75], 2)),
  );
  const head = cut(apart(neck, [comb, beakAndWattle], 1), disc([13.5, 11.5], 1.25));
  return [comb, head, beakAndWattle];
};

export default inBox(draw);
