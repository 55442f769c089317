/*
 * Subtracts both rounded shapes from one disc; their corners stay inside its rim, the farthest,
 * [4, 5], being about 10.6 from the centre against a radius of 11.5.
 */
import {cut, disc, solid} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A globe: a disc with two continent shapes cut out.
const draw: IconSource = () => [
  cut(
    disc([12, 12], 11.5),
    roundOff(
      solid([4, 5], [10, 3.5], [11.5, 7], [9, 10], [10.5, 14], [7.5, 18], [5.5, 13], [2.5, 10]),
      1,
    ),
    roundOff(
      solid(
        [14, 9],
        [19.5, 6],
        [21.5, 11],
        [18.5, 13.5],
        [19, 18.5],
        [15, 20],
        [14.5, 14.5],
        [12.5, 12],
      ),
      1,
    ),
  ),
];

export default draw;
