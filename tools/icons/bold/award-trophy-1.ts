import {box, cut, disc, intersect, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';

// No cup: a ball atop a tapering column between two curved fins, on a low dome.
const BALL = [12, 3.5] as const;

const draw: IconSource = () => {
  const column = roundOff(solid([8.75, 7.5], [15.25, 7.5], [13.5, 18.25], [10.5, 18.25]), 0.5);
  const fin = (side: number) =>
    intersect(
      cut(disc([12 + side * 3.5, 11], 7), disc([12 + side * 0.5, 9], 6.5)),
      box(side < 0 ? 0 : 12, 6, 12, 12),
    );
  const fins = cut(union(fin(-1), fin(1)), box(0, 16, 24, 8));
  const stand = union(cutBack(fins, column, 1), column);
  const dome = cut(oval([12, 23.5], 9, 4.5), box(0, 23.5, 24, 10));
  return [cutBack(stand, disc(BALL, 3), 1), {circle: BALL, r: 3}, cutBack(dome, stand, 1)];
};

export default draw;
