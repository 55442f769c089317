import {gLetter, plusSign} from './motifs/google';
import type {IconSource} from '../source';
import {union} from '../geometry';

// Google+'s later mark: a heavy G and a plus beside it.
const draw: IconSource = () => [
  union(gLetter([8.25, 12], 8.25, 3.9, 4), plusSign([20, 11.4], 2.8, 2.2)),
];

export default draw;
