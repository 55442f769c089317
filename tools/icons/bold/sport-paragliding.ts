import type {IconSource} from '../source';
import {fromPathData, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar, headRoom, limb} from './motifs/limbs';

// A rigid tapered wing overhead on a single strut, the pilot lying prone below it, head at
// the right.
const draw: IconSource = () => {
  const headAt = [19.4, 16.4] as const;
  const wing = fromPathData('M0.6 7.4 C6 3.6 18 3.6 23.4 7.4 L23.4 8.6 C18 6.4 6 6.4 0.6 8.6 z');
  const pilot = union(limb([3.2, 16.4], [15.4, 16.4]), bar(1.5, [11.4, 7.6], [11.4, 14.4]));
  return [wing, cutBack(pilot, union(wing, headRoom(headAt, 0))), {circle: headAt, r: 2.5}];
};

export default draw;
