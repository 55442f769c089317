import type {IconSource} from '../source';
import {fromPathData, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar, headRoom, limb} from './motifs/limbs';

// A rigid tapered wing overhead, thick in the middle, on a single strut that the pilot holds;
// the pilot lies prone below it, head at the right.
const draw: IconSource = () => {
  const headAt = [19.75, 16.75] as const;
  const wing = fromPathData(
    'M.5 8.5C5.5 2.5 18.5 2.5 23.5 8.5L23.5 9.75C18.5 6.25 5.5 6.25 .5 9.75z',
  );
  const pilot = union(
    bar(3.5, [2.75, 17], [15, 17]),
    limb([14.5, 16.25], [12, 12.75]),
    bar(2.5, [12, 7], [12, 13]),
  );
  return [wing, cutBack(pilot, union(wing, headRoom(headAt))), {circle: headAt, r: 2.5}];
};

export default draw;
