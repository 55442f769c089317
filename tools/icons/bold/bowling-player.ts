import {box, cut, disc, intersect, union} from '../geometry';
import {BOWLER} from '../regular/bowling-player';
import type {IconSource} from '../source';
import {boldActionFigure} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';
import {bowlingPin} from './motifs/shapes';

// The regular bowler's pose: leaning far forward toward a small pin at the right, one arm
// reaching down toward it, the ball held back high in the trailing hand; the feet stand flat on
// the box's edge.
const draw: IconSource = () => {
  const pin = bowlingPin(21, 23.5, 9, 1.6, 0.75);
  const ball = cut(disc([3.75, 6], 2.875), disc([3, 5.25], 0.5), disc([4.5, 4.875], 0.5));
  const bowler = boldActionFigure(BOWLER, 2.75);
  const body = intersect(cutBack(bowler.body, ball), box(0, 0, 24, 23.75));
  return [pin, headCircle(BOWLER.head), union(body, ball)];
};

export default tidied(draw);
