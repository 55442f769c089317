import {box, cut, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff, tidied} from './motifs/operators';

// A flag with a notched end on a pole standing in an oval hole.
const draw: IconSource = () => [
  union(
    box(7, 0.5, 2.5, 19, 1.25),
    roundOff(solid([9.5, 1], [21.5, 1], [18, 5], [21.5, 9], [9.5, 9]), 0.5),
    cut(oval([12, 20.5], 11.5, 3), oval([8.25, 19], 3.5, 1.25)),
  ),
];

export default tidied(draw);
