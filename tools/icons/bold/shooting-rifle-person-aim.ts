/*
 * Builds rifle and body from limb bars, then trims the body round the rifle.
 */
import {union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import {HEAD_R, tidied} from './motifs/operators';
import type {IconSource} from '../source';

// A marksman standing at the left, aiming a rifle to the right at head height.
const draw: IconSource = () => {
  const rifle = union(
    bar(1.75, [9.5, 5.25], [23, 5.25]),
    bar(1.5, [23, 5.25], [23, 3.25]),
    bar(2, [19.5, 5.5], [19.5, 7.75], [17.5, 8.25]),
    bar(1.75, [12, 2.5], [16.5, 2.5]),
  );
  // Both arms start near the shoulder and reach towards the rifle.
  const body = union(
    bar(3.5, [6, 9.25], [6, 15]),
    bar(3, [6, 15], [2.5, 22.25]),
    bar(3, [6, 15], [9.5, 22.25]),
    bar(2.75, [7, 9], [10.5, 12.5], [14, 10]),
    bar(2.5, [7, 8.5], [10.5, 6.75]),
  );
  // Only the body is trimmed; the head stays a plain circle, so moving the rifle left could make
  // them touch.
  return [apart(body, [rifle], 1), {circle: [5.75, 3.75], r: HEAD_R}, rifle];
};

export default tidied(inBox(draw));
