import {disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, roundOff, turned} from './motifs/operators';
import {box} from '../geometry';

// A ball at the top left; a cricket bat lying diagonally, its handle at the lower left.
const BALL = [4.5, 4.5] as const;

const draw: IconSource = () => {
  const blade = turned(roundOff(box(10.5, -1, 5.5, 16, 1.5), 0.25), 45, [13, 7]);
  const handle = limb(2.25, [2, 22], [8, 16]);
  return [
    {circle: BALL, r: 3.5},
    cutBack(union(cutBack(handle, blade, 0.75), blade), disc(BALL, 3.5), 1),
  ];
};

export default draw;
