import {heart} from './motifs/hearts';
import type {IconSource} from '../source';
import {box, cut, Pen, union} from '../geometry';

// A suitcase with its handle, a heart cut out of its front.
const draw: IconSource = () => [
  union(
    cut(box(1.4, 6.4, 21.2, 16.4, 2.4), heart(12, 12.4, 9)),
    new Pen([8, 6.6]).lineTo([8, 2.4]).lineTo([16, 2.4]).lineTo([16, 6.6]).stroke(2.2),
  ),
];

export default draw;
