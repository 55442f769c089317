import type {IconSource} from '../source';
import {disc, oval, union} from '../geometry';
import {heavier} from './motifs/operators';

// The Medium mark: three solid ovals in a row on the middle line, filling the width.
const draw: IconSource = () => [
  union(disc([6.8, 12], 6.8), oval([17.6, 12], 3.4, 6.4), oval([22.8, 12], 1.2, 5.7)),
];

export default heavier(draw, 0.1);
