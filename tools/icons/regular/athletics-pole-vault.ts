import {curve, line, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([14.25, 3.375]),
  union(
    curve([0.75, 23.25], [6.75, 19.5], [9.75, 9], [8.25, 1.5]),
    // The arms from the top of the pole to the shoulder, then the body down to the hips.
    line([8.25, 1.5], [10.362, 7.677], [12.7, 8.6], [14.25, 13.5]),
    line([14.25, 13.5], [18.75, 11.25], [23.25, 9.75]),
    line([14.25, 13.5], [18, 15], [21.375, 14.25]),
  ),
  union(line([15.75, 18], [23.25, 18]), line([21.75, 18], [21.75, 23.25])),
];

export default draw;
