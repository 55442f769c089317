/*
 * Draws the body as one union of thick bars and the foil as another, then trims the body around
 * the foil before joining them, with the head as a separate circle.
 */
import {disc, intersect, box, thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import {HEAD_R} from './motifs/operators';
import type {IconSource} from '../source';

// A fencer lunging to the left, the foil's half-round guard before the sword hand.
const head = [15.375, 4.625] as const;
const draw: IconSource = () => {
  const body = union(
    bar(3.5, [14.5, 10], [14, 14.5]),
    bar(3, [14, 14.5], [10.5, 17], [9, 21.5]),
    bar(3, [14, 14.5], [18.75, 21.5]),
    bar(3, [15.5, 10], [19.5, 10.25], [21.5, 7]),
    bar(3, [14, 11], [11.5, 11]),
    bar(2.25, [7.5, 22.75], [10.25, 22.75]),
    bar(2.25, [18.75, 22.75], [21.5, 22.75]),
  );
  // The box ends at the disc's centre, x 10.2, so just the left half remains, its flat side
  // towards the hand.
  const guard = intersect(disc([10.2, 8.8], 3.7), box(6.5, 5, 3.7, 7.6));
  const blade = thickLine(1.5, [8.5, 7.8], [0.75, 6.5]);
  const foil = union(guard, blade);
  // Trimming comes before the union; joined first, hand and guard would merge without a gap.
  return [{circle: [head[0], head[1]], r: HEAD_R}, union(apart(body, [foil]), foil)];
};

export default inBox(draw);
