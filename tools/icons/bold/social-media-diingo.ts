import type {IconSource} from '../source';
import {Pen, union} from '../geometry';
import {bar} from './motifs/limbs';

// Two heavy stems joined at their tops by a sagging band, a round dot above each.
const draw: IconSource = () => [
  union(
    bar(2.75, [7, 7.6], [7, 22.4]),
    bar(2.75, [17, 7.6], [17, 22.4]),
    new Pen([7, 7.6]).arcTo([12, 9.4], [17, 7.6]).stroke(2.75),
  ),
  {circle: [7.6, 2.8], r: 2.2},
  {circle: [16.4, 2.8], r: 2.2},
];

export default draw;
