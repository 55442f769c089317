import type {IconSource} from '../source';
import {union} from '../geometry';
import {bar} from './motifs/limbs';

const W = 2.75;

// The retweet sign: two right-angled arrows chasing each other round a rectangle.
const draw: IconSource = () => [
  union(
    bar(W, [16.4, 19], [5, 19], [5, 6.4]),
    bar(W, [1.6, 9.4], [5, 5.4], [8.4, 9.4]),
    bar(W, [7.6, 5], [19, 5], [19, 17.6]),
    bar(W, [15.6, 14.6], [19, 18.6], [22.4, 14.6]),
  ),
];

export default draw;
