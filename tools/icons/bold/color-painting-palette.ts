import {cut, disc, solid} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A round painter's palette with four paint holes and a slot cut in at the lower left.
const draw: IconSource = () => [
  cut(
    disc([12, 12], 11.5),
    disc([12, 5.5], 2),
    disc([6.5, 8.5], 2),
    disc([17.5, 8.5], 2),
    disc([18, 14.5], 2),
    roundOff(solid([-1, 17], [8, 14.5], [10.5, 17], [5, 25]), 1.5),
  ),
];

export default draw;
