import {line, ovalRing, union} from '../geometry';
import {head} from '../motifs/people';
import {shuttle} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([6.75, 5.25]),
  union(
    line([7.633, 9.663], [9.75, 15]),
    line([8.625, 10.875], [12.75, 9.75], [14.25, 6]),
    line([14.25, 6], [15.375, 3.75]),
    ovalRing([17.625, 2.625], 1.875, 1.125),
    line([8.625, 10.875], [4.5, 12], [2.25, 9.75]),
    line([9.75, 15], [13.5, 18], [12, 22.5]),
    line([9.75, 15], [6.75, 18.75], [2.25, 20.25]),
  ),
  shuttle([21.75, 9.75], 135, 4.5, 1.5, 3),
];

export default draw;
