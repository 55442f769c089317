import {waves} from './motifs/water';
import type {IconSource} from '../source';
import {box, Pen, union} from '../geometry';
import {bar} from './motifs/limbs';

// A diving board on a curved stand with a rung, its end block at the right, over waves.
const draw: IconSource = () => [
  union(
    box(1, 4.4, 19, 2.6, 1.3),
    box(19.2, 3, 4, 5.4, 1),
    new Pen([3, 7]).arcTo([4.8, 12.6], [8.4, 16.4]).stroke(2.4),
    bar(2.4, [3.4, 11.2], [8.4, 11.2]),
  ),
  waves(1.2, 22.8, 20.8, 3),
];

export default draw;
