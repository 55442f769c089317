import {solid} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A lightning bolt pointing down: a broad upper blade stepping across to a long lower one.
const draw: IconSource = () => [
  roundOff(
    solid([9, 0.5], [18.5, 0.5], [14.5, 8.5], [19.5, 8.5], [7.5, 23.5], [10.5, 12.5], [5, 12.5]),
    0.5,
  ),
];

export default draw;
