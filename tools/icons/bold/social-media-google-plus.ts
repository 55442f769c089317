import {plusSign} from './motifs/google';
import type {IconSource} from '../source';
import {box, cut, disc, oval, union} from '../geometry';

// Google+'s bold mark: a heavy lower-case g with its two counters cut out, and a bold plus.
const draw: IconSource = () => [
  union(
    cut(union(disc([7.6, 6.8], 5.9), box(7.6, 0.9, 7.6, 3, 1)), oval([7.6, 6.8], 2.2, 2.9)),
    box(8.4, 11.4, 3.2, 3.6, 0.8),
    cut(oval([7.6, 17.8], 7.6, 5.3), oval([7.6, 17.8], 3.4, 2.4)),
    plusSign([19.6, 10.7], 2.7, 3.2),
  ),
];

export default draw;
