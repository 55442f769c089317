import {cut, disc, line, loop, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    cut(
      loop([6.75, 0.75], [17.25, 0.75], [17.25, 6.75], [12, 9.75], [6.75, 6.75]),
      disc([12, 15.75], 7),
    ),
    // The stripe stops a line's room above the star's top tip.
    line([12, 0.75], [12, 4.5]),
    star([12, 15.4], 9),
  ),
];

export default draw;
