/*
 * Gives the head as a circle of its own, and the body and board as one union in which the body has
 * first been parted from the board.
 */
import {solid, thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import {HEAD_R} from './motifs/operators';
import type {IconSource} from '../source';

// A surfer crouching on a board that slides down to the right.
const draw: IconSource = () => {
  const board = union(
    thickLine(2.5, [1.5, 19.4], [22.5, 22.5]),
    solid([2, 20], [5.5, 20.5], [2.5, 23]),
  );
  // The back and both legs share the point (11.5, 13), so moving the hip means changing it in
  // three bars.
  const body = union(
    bar(3.5, [14.75, 8.75], [11.5, 13]),
    bar(3, [11.5, 13], [8, 14], [6.5, 17.5]),
    bar(3, [11.5, 13], [14.5, 15], [16.25, 18.75]),
    bar(2.75, [14.5, 9], [19, 11], [21.5, 13.25]),
    bar(2.75, [13.25, 8.5], [10, 6.5], [7.5, 5.75]),
  );
  return [{circle: [17.25, 4], r: HEAD_R}, union(apart(body, [board], 0.9), board)];
};

export default inBox(draw);
