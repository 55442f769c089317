import {union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack} from './motifs/operators';
import {disc} from '../geometry';

// A bat from the lower left to the upper right, the knob and the grip pieces of their own;
// the ball at the lower right.
const BALL = [19.5, 19.5] as const;

const draw: IconSource = () => {
  const barrel = union(limb(4, [10, 14], [21.5, 2.5]), limb(3, [8, 16], [12, 12]));
  const grip = limb(2, [4, 20], [7, 17]);
  const knob = disc([2.25, 21.75], 1.75);
  const bat = union(barrel, cutBack(grip, barrel, 1), cutBack(knob, grip, 0.75));
  return [{circle: BALL, r: 3.5}, cutBack(bat, disc(BALL, 3.5), 1)];
};

export default draw;
