import type {IconSource} from '../source';
import {fromPathData, union} from '../geometry';
import {roundOff} from './motifs/operators';
import {fitBox} from './motifs/fit';

// The XING mark, solid: a small chevron pointing right at the left, a tall one pointing left
// from the top right corner to the bottom edge.
const draw: IconSource = () => [
  fitBox(
    union(
      roundOff(fromPathData('M0.4 6 L5.4 6 L8.4 11.2 L4.8 17.2 L0 17.2 L3.6 11.2 z'), 0.5),
      roundOff(fromPathData('M17.4 0 L23.6 0 L15.6 14.4 L20.4 24 L14.6 24 L9.6 14.4 z'), 0.5),
    ),
  ),
];

export default draw;
