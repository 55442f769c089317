import {arc, line, ring, union} from '../geometry';
import {pin, SMOOTH_PIN_PROFILE} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(ring([15, 4.5], 2.25), pin(20.25, 14.25, 23.25, 2.25, SMOOTH_PIN_PROFILE)),
  union(
    line([7.5, 12.75], [12, 8.25]),
    line([12, 8.25], [15.75, 11.25], [16.125, 15]),
    line([12, 8.25], [5.25, 6.75]),
    line([7.5, 12.75], [12.75, 17.25], [11.25, 23.25], [14.25, 23.25]),
    line([7.5, 12.75], [4.5, 18.75], [0.75, 22.5]),
  ),
  arc([5.25, 8.625], 1.875, 120, 270),
];

export default draw;
