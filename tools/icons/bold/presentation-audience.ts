/*
 * Parts the presenter from the table, which stays whole, and returns the audience as a second
 * item.
 */
import {disc, thickLine, union} from '../geometry';
import {apart, shoulders, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A presenter behind a table, above an audience of three.
const draw: IconSource = () => {
  const presenter = union(disc([12, 3.5], 2.75), shoulders(12, 7.25, 4.5, 10));
  // The legs lean outwards and mirror each other about x = 12: 7.6 pairs with 16.4.
  const table = union(
    thickLine(1.75, [4.5, 11.25], [19.5, 11.25]),
    thickLine(1.75, [7.6, 11.5], [7.9, 14]),
    thickLine(1.75, [16.4, 11.5], [16.1, 14]),
  );
  // Only x varies, so the listeners share one size and height.
  const listener = (x: number) => union(disc([x, 17.75], 2.5), shoulders(x, 21, 3.75, 24));
  return [
    union(apart(presenter, [table], 0.9), table),
    union(listener(4), listener(12), listener(20)),
  ];
};

export default inBox(draw);
