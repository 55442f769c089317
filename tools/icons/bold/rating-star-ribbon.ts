import {box, cut, solid, union} from '../geometry';
import {roundStar} from './motifs/stars';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A ribbon bookmark with its tails cut in a V, a star cut out of it.
const draw: IconSource = () => [
  cut(
    union(box(3, 0, 18, 20, 2.25), solid([3, 18], [21, 18], [21, 23.25], [12, 17.5], [3, 23.25])),
    roundStar([12, 10.25], 5.75),
  ),
];

export default inBox(draw);
