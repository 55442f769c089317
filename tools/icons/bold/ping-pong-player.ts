/*
 * Keeps the paddle whole and parts the body from it, while the head and the ball are plain
 * circles. The drawing goes through inBox and then tidied.
 */
import {oval, thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox, turned} from './motifs/solids';
import {HEAD_R, tidied} from './motifs/operators';
import type {IconSource} from '../source';

// A table-tennis player lunging to the right, paddle raised, by a small table with the ball above.
const draw: IconSource = () => {
  // The blade turns about its own centre, so changing the angle does not shift it.
  const paddle = union(
    turned(oval([20.75, 4.75], 2.5, 3), 35, [20.75, 4.75]),
    thickLine(1.5, [18.5, 8], [17, 10]),
  );
  // The torso and both legs share the point (8.75, 14.5), so the hip has to be moved in three
  // bars. The two short bars at y = 22.75 are the feet.
  const body = union(
    bar(3.5, [9.75, 9.5], [8.75, 14.5]),
    bar(2.75, [9, 10], [5.5, 11.5], [2.5, 13.75]),
    bar(2.75, [10.5, 10], [13.25, 10.5], [16.5, 9]),
    bar(2.75, [8.75, 14.5], [5, 18], [4.5, 21.5]),
    bar(2.75, [8.75, 14.5], [11.25, 17.5], [11.25, 21.5]),
    bar(2, [3.25, 22.75], [6.5, 22.75]),
    bar(2, [11, 22.75], [14, 22.75]),
  );
  const table = union(
    thickLine(1.75, [16.75, 15], [22.75, 15]),
    thickLine(1.75, [20, 15], [20, 23]),
  );
  return [
    {circle: [10.5, 4.5], r: HEAD_R},
    apart(body, [paddle], 0.9),
    union(paddle, table),
    {circle: [21.75, 11.75], r: 1.25},
  ];
};

export default tidied(inBox(draw));
