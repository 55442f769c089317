import {plusSign} from './motifs/google';
import type {IconSource} from '../source';
import {cut, disc, oval, union} from '../geometry';
import {bar} from './motifs/limbs';

// Google+'s earlier mark: a heavy two-storey g and a plus.
const draw: IconSource = () => [
  union(
    cut(disc([7.6, 6.4], 5.4), oval([7.6, 6.4], 2.4, 3)),
    bar(2.6, [8, 1.9], [13.6, 1.9]),
    bar(2.6, [9.4, 10.6], [10.6, 13.2]),
    cut(oval([7.6, 18.4], 7.4, 4.6), oval([7.6, 18.6], 4.6, 2.2)),
  ),
  plusSign([19.2, 8.6], 3.6, 2.4),
];

export default draw;
