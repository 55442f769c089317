import {box, cut, disc, intersect, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff, tidied} from './motifs/operators';

// No cup: a ball atop a column that tapers up to it, between two curved fins that sweep out
// from the column's foot and up to points level with the ball's foot, on a low dome; a trophy's
// outline, where the statuette has shoulders.
const BALL = [12, 3.5] as const;

const draw: IconSource = () => {
  const column = roundOff(solid([10.75, 7.25], [13.25, 7.25], [14.5, 18.5], [9.5, 18.5]), 0.5);
  // A crescent, thick at the foot and thinning to the tips.
  const crescent = cut(disc([12, 7.5], 9), disc([12, 5.5], 8));
  const fins = roundOff(intersect(crescent, box(0, 7, 24, 10)), 0.375);
  const stand = union(cutBack(fins, column, 1.25), column);
  const dome = cut(oval([12, 23.5], 8.5, 4.25), box(0, 23.5, 24, 10));
  return [cutBack(stand, disc(BALL, 3), 1), {circle: BALL, r: 3}, cutBack(dome, stand, 1)];
};

export default tidied(draw);
