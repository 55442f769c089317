import {bow, line, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

// An archer at full draw: the bow arm level out to the grip, the arrow along it, the string
// drawn back to the nock by the shoulder.
const draw: IconSource = () => [
  head([6, 3]),
  union(
    line([6, 7.5], [6, 15]),
    line([6, 15], [3, 23.25]),
    line([6, 15], [9.75, 23.25]),
    line([6, 9.75], [19.5, 9.75]),
    bow([14.25, 1.5], [14.25, 18], 5.25),
    line([14.25, 1.5], [9, 9.75], [14.25, 18]),
    line([9, 9.75], [23.25, 9.75]),
    line([21.75, 7.125], [23.25, 9.75], [21.75, 12.375]),
  ),
];

export default draw;
