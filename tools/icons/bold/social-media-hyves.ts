import type {IconSource} from '../source';
import {box, union} from '../geometry';
import {bar} from './motifs/limbs';
import {fitBox} from './motifs/fit';

// A heavy capital H with cushion serifs, its crossbar rising to the right.
const draw: IconSource = () => [
  fitBox(
    union(
      bar(4.6, [5.4, 2.8], [5, 12], [5.4, 21.2]),
      bar(4.6, [18.6, 2.4], [19, 12], [18.6, 21.6]),
      box(1.6, 1.6, 7.6, 3, 1.5),
      box(1.6, 20.4, 7.6, 3, 1.5),
      box(14.8, 0, 7.6, 3, 1.5),
      box(14.8, 21, 7.6, 3, 1.5),
      bar(4, [5, 13.2], [19, 10.2]),
    ),
  ),
];

export default draw;
