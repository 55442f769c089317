import {cut, disc, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A cat-like silhouette with pointed ears cut out of a disc, open at the bottom where the neck
// runs out to the edge.
const draw: IconSource = () => {
  const head = roundOff(
    union(
      oval([12, 11.5], 6.25, 5.25),
      solid([6.25, 9], [6.5, 3.75], [10, 6.5]),
      solid([17.75, 9], [17.5, 3.75], [14, 6.5]),
      solid([9.5, 15], [14.5, 15], [14.5, 25], [9.5, 25]),
    ),
    0.6,
  );
  return [cut(disc([12, 12], 11.9), head)];
};

export default draw;
