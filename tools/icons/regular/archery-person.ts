import {bow, line, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([6, 3]),
  union(
    line([6, 7.5], [6, 15]),
    line([6, 15], [3, 23.25]),
    line([6, 15], [9.75, 23.25]),
    line([6, 9.75], [17.25, 8.25]),
    line([6, 9.75], [4.5, 8.25]),
    line([4.5, 8.25], [10.5, 6.75]),
    bow([15.75, 0.75], [15.75, 14.25], -3.75),
    line([15.75, 0.75], [10.5, 6.75], [15.75, 14.25]),
    line([10.5, 6.75], [23.25, 6.75]),
    line([21, 4.5], [23.25, 6.75], [21, 9]),
  ),
];

export default draw;
