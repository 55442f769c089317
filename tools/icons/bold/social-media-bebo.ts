import type {IconSource} from '../source';
import {Pen, union} from '../geometry';
import {bar} from './motifs/limbs';

// A heavy lower-case b: tall stem, round bowl open at its top left.
const draw: IconSource = () => [
  union(
    bar(3.5, [6, 3.6], [6, 14.8]),
    new Pen([6, 14.8])
      .arcTo([8, 18.8], [12.6, 19.2])
      .arcTo([17.8, 14.6], [12.8, 10.4])
      .lineTo([10, 10.4])
      .stroke(3.5),
  ),
];

export default draw;
