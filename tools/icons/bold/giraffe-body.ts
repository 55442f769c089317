/*
 * Joins overlapping body, legs, horns and tail into one silhouette, then cuts the spots through
 * it, so the result is a single path.
 */
import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb, limbs} from './motifs/figures';
import {roundOff} from './motifs/operators';

// A whole giraffe facing right: the long neck, horns, a curled tail and three dot spots cut
// out.
const draw: IconSource = () => {
  const body = roundOff(
    solid(
      [4, 11],
      [14, 10],
      [16, 5],
      [19, 2.5],
      [23.5, 4],
      [23, 5.5],
      [19.5, 6],
      [17, 13.5],
      [4, 14.5],
    ),
    1,
  );
  // Each leg starts inside the body, above its lower edge, so the union leaves no seam; moving a
  // start below that edge could detach the leg.
  const legs = limbs(
    2,
    [
      [5, 13],
      [4.5, 23],
    ],
    [
      [8, 13.5],
      [8.5, 23],
    ],
    [
      [13, 13.5],
      [13, 23],
    ],
    [
      [16, 12.5],
      [16.5, 23],
    ],
  );
  const horns = union(limb(1.25, [19.5, 2.75], [19.5, 0.75]), limb(1.25, [21, 3], [21.5, 1]));
  const tail = limb(1.25, [4, 11.5], [1.5, 12.5], [1.25, 15], [2.5, 16]);
  // The third spot sits on the neck, barely 0.1 clear of its left edge.
  return [
    cut(
      union(body, legs, horns, tail),
      disc([7, 12], 0.9),
      disc([11, 11.75], 0.9),
      disc([15.5, 9], 0.9),
    ),
  ];
};

export default draw;
