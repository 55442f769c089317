import {cut, disc} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';
import {bowlingPin} from './motifs/shapes';

// A bowling pin split at the neck, in front of a ball with three finger holes at the right.
const draw: IconSource = () => {
  const pin = bowlingPin(7.5, 23.5, 23, 4.75);
  const ball = cut(
    disc([16, 15.5], 7.75),
    disc([14.75, 12.5], 1),
    disc([18, 11.75], 1),
    disc([17.75, 15], 1),
  );
  return [pin, cutBack(ball, pin, 1)];
};

export default draw;
