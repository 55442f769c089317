import {box, cut, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff, tidied} from './motifs/operators';

// A pennant on a pole standing in a hole, a line across behind it, a ball at the lower right:
// the ball; the short piece of the line at the left of the pole; the flag, pole, hole and the
// rest of the line.
const BALL = [19.5, 19.5] as const;

const draw: IconSource = () => {
  const pole = box(8.75, 1, 2, 18, 1);
  const flag = roundOff(solid([10.75, 1], [19, 4.5], [10.75, 8]), 0.4);
  const hole = cut(oval([9.75, 20], 6, 2), oval([9.75, 18.5], 2.5, 0.75));
  const front = union(pole, flag, hole);
  const line = box(0.5, 15.5, 23, 1.75, 0.875);
  const back = cutBack(line, union(front, oval([...BALL], 3.5, 3.5)), 1);
  const leftPiece = cut(back, box(8, 0, 24, 24));
  return [{circle: BALL, r: 2.5}, leftPiece, union(front, cut(back, box(0, 0, 8, 24)))];
};

export default tidied(draw);
