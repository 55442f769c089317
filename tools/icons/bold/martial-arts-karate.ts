import {union} from '../geometry';
import {bar} from './motifs/limbs';
import {inBox} from './motifs/solids';
import {HEAD_R, tidied} from './motifs/operators';
import type {IconSource} from '../source';

// A karate fighter leaning back with one leg kicked high, the headband's tails flying behind.
const draw: IconSource = () => [
  union(
    bar(3.5, [10.75, 10.25], [14.75, 13.5]),
    bar(3.25, [14.75, 13.5], [15.5, 18], [15.5, 21.75]),
    bar(2.5, [15.5, 22.75], [18.75, 22.75]),
    bar(3, [14.75, 13.5], [21.75, 8.25]),
    bar(2.75, [10.5, 11], [9.75, 14.5], [8.25, 17.25]),
    bar(2.75, [11.5, 9.5], [13.75, 5.25], [15.5, 1.75]),
    bar(1.25, [2, 6.75], [0.75, 8.25]),
    bar(1.25, [2.5, 7.5], [2, 9.75]),
  ),
  {circle: [5.5, 5.5], r: HEAD_R},
];

export default tidied(inBox(draw));
