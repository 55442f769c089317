import paper from 'paper';

import type {IconSource} from '../source';
import {cut, disc, intersect, oval, rotate, solid, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar} from './motifs/limbs';

// A racquet lying diagonally, its strung head at the upper right with the spaces between the
// strings cut out, the grip at the lower left; a ball at the upper left.
const draw: IconSource = () => {
  const c = [15, 9] as const;
  const headShape = oval(c, 7.2, 8.8);
  headShape.rotate(45, headShape.bounds.center);
  const hole = oval(c, 4.8, 6.4);
  hole.rotate(45, hole.bounds.center);
  const cells = [];
  for (const i of [-2, -1, 0, 1]) {
    for (const j of [-2, -1, 0, 1]) {
      const x = c[0] + i * 2.6 + 0.45;
      const y = c[1] + j * 2.6 + 0.45;
      const square = solid(
        ...rotate(
          [
            [x, y],
            [x + 1.7, y],
            [x + 1.7, y + 1.7],
            [x, y + 1.7],
          ],
          c,
          45,
        ),
      );
      const cell = intersect(hole, square);
      if (Math.abs((cell as paper.Path).area) > 1.4) {
        cells.push(cell);
      }
    }
  }
  const racquet = union(cut(headShape, ...cells), bar(3, [10.4, 13.6], [2.25, 21.75]));
  return [union(racquet, cutBack(disc([3.75, 3.75], 3.5), racquet))];
};

export default draw;
