import {line, ring, union} from '../geometry';
import {smoothLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  ring([9, 5.25], 2.25),
  union(
    line([9, 9.75], [9, 15]),
    line([9, 9.75], [4.5, 6.75], [3.75, 0.75]),
    line([9, 9.75], [13.5, 6.75], [14.25, 0.75]),
    line([9, 15], [5.25, 18.75], [5.25, 23.25]),
    line([9, 15], [12.75, 18.75], [12.75, 23.25]),
    smoothLine([
      [9, 13.5],
      [16.5, 12.75],
      [21.75, 7.5],
      [23.25, 0.75],
    ]),
  ),
  line([9, 19.5], [9, 21.75]),
];

export default draw;
