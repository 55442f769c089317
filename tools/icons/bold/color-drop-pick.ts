import {disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff, slot} from './motifs/operators';
import {cut} from '../geometry';

// No tool: a drop cut by vertical gaps into a solid left half and three strips that shorten to
// the right.
const draw: IconSource = () => {
  const drop = roundOff(union(disc([12, 15], 8.5), solid([12, 0.5], [19.5, 11], [4.5, 11])), 0.5);
  return [
    cut(
      drop,
      slot([12.5, 0], [12.5, 24], 1),
      slot([15.5, 0], [15.5, 24], 1),
      slot([18.5, 0], [18.5, 24], 1),
    ),
  ];
};

export default draw;
