/*
 * Draws a thrower under a long slanting javelin. The shaft passes x = 4.5 at a height of 5.75, and
 * the raised hand ends just beneath it at 6.5.
 */
import {line, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([10.5, 9]),
  union(
    line([0.75, 6.75], [23.25, 0.75]),
    line([11.383, 13.413], [12, 17.25]),
    line([11.25, 13.5], [6.75, 13.5], [4.5, 6.5]),
    line([11.25, 13.5], [15.75, 12.75], [18, 10.5]),
    line([12, 17.25], [16.5, 19.5], [18.75, 23.25]),
    line([12, 17.25], [9, 20.25], [5.25, 21.75]),
  ),
];

export default draw;
