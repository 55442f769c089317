/*
 * Draws a star on a six-sided plaque, with a wall line that breaks off on either side of it.
 */
import {cut, line, loop, type P, solid, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const plaque: P[] = [
    [12, 0.75],
    [19.5, 5.25],
    [19.5, 18.75],
    [12, 23.25],
    [4.5, 18.75],
    [4.5, 5.25],
  ];
  // The plaque is enlarged about [12, 12] as a mask: its side at 19.5 moves to 21, so the wall
  // line stops 1.5 units clear.
  const behind = solid(...plaque.map(([x, y]) => [12 + (x - 12) * 1.2, 12 + (y - 12) * 1.15] as P));
  return [
    star([12, 12.4], 5.25),
    union(loop(...plaque), cut(line([0.75, 5.25], [23.25, 5.25]), behind)),
  ];
};

export default draw;
