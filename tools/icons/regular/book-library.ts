/*
 * Draws a tall book between a shorter one and a slanted one; the left book stays open because the
 * tall one's side closes it.
 */
import {line, loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  return [
    union(
      loop([7.5, 0.75], [15, 0.75], [15, 23.25], [7.5, 23.25]),
      line([7.5, 6.75], [0.75, 6.75], [0.75, 23.25], [7.5, 23.25]),
      loop([15, 5.25], [18.75, 3.75], [23.25, 21.75], [19.5, 23.25], [15, 23.25]),
    ),
    line([11.25, 4.5], [11.25, 14.25]),
    {circle: [11.25, 18]},
  ];
};

export default draw;
