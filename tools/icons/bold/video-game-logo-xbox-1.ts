import type {IconSource} from '../source';
import {cut, disc, union} from '../geometry';
import {bar} from './motifs/limbs';

// A solid ball split into four pieces by an X-shaped gap.
const draw: IconSource = () => [
  cut(
    disc([12, 12], 11.6),
    union(bar(1.6, [2.4, 2.4], [21.6, 21.6]), bar(1.6, [21.6, 2.4], [2.4, 21.6])),
  ),
];

export default draw;
