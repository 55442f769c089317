/*
 * Builds head, shoulders and laptop separately, then trims the shoulders around the laptop so that
 * it stands in front of them.
 */
import {box, cut, disc, intersect, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import {angularDollar} from './motifs/money';
import type {IconSource} from '../source';

// A person at a laptop seen from behind, a dollar sign above it.
const draw: IconSource = () => {
  const head = cut(
    disc([7.5, 10.875], 4.5),
    thickLine(1, [2.5, 9.5], [6, 8.75], [9, 10], [12.5, 12.5]),
  );
  // The disc's top is at 26 - 9.5 = 16.5, just over 1 below the head's lowest point at 15.375,
  // which forms the neck gap.
  const shoulders = intersect(disc([7.5, 26], 9.5), box(0, 16.5, 15, 7.5));
  const lid = blob(
    [
      [14, 14.75],
      [23.25, 14.75],
      [21, 22.5],
      [11.75, 22.5],
    ],
    0.75,
  );
  const laptop = union(
    cut(lid, disc([16.9, 18.85], 1.25)),
    thickLine(1.5, [4.5, 23.25], [23.25, 23.25]),
  );
  const dollar = angularDollar(17.25, 0, 10.5, 6.25);
  return [union(head, apart(shoulders, [laptop])), union(laptop, dollar)];
};

export default inBox(draw);
