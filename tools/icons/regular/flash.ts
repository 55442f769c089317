import {loop} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  loop(
    [9.75, 0.75],
    [18.95, 0.75],
    [13.6, 8.25],
    [16.9, 8.25],
    [6.25, 23.25],
    [10.25, 12.75],
    [6.9, 12.75],
  ),
];

export default draw;
