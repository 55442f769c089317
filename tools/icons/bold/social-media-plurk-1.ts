import type {IconSource} from '../source';
import {cut, disc, fromPathData, union} from '../geometry';
import {bar} from './motifs/limbs';

// A rounded lower-case p, solid: round bowl, stem with a round foot, a leaf-shaped counter.
const draw: IconSource = () => [
  cut(
    union(disc([12.5, 8.4], 8.4), bar(6.6, [6.4, 8.4], [6.4, 20.5])),
    fromPathData('M8.4 11.8 L8.4 8.4 A4 4 0 1 1 12.4 12.4 L9 12.4 z'),
  ),
];

export default draw;
