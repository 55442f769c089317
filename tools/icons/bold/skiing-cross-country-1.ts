/*
 * Joins limb strokes into a body, clears room round the head, and returns head, body and skis as
 * separate shapes.
 */
import {RUNNER, runner} from './motifs/snow';
import type {IconSource} from '../source';
import {cut, Pen, union} from '../geometry';
import {headCircle} from './motifs/operators';
import {headRoom, limb} from './motifs/limbs';

// A skier in mid-stride seen from the front, arms spread, on two curved skis.
const draw: IconSource = () => {
  // The trunk starts on the arm line at y = 8.4 and ends at [12, 13], where the legs bend through.
  const body = cut(
    union(
      limb([4.2, 11.8], [8.4, 8.4], [15.8, 8.4], [20.8, 10.8]),
      limb([12, 8.4], [12, 13]),
      limb([8.2, 17.8], [12, 13], [16.8, 15], [15.2, 18]),
    ),
    headRoom([12.8, 3.2]),
  );
  const skis = union(
    new Pen([3.8, 20.2]).lineTo([2, 20.2]).arcTo([6, 22.2], [11.2, 21.6]).stroke(RUNNER),
    runner([14.4, 22.8], [18.8, 21.3]),
  );
  return [headCircle([12.8, 3.2]), body, skis];
};

export default draw;
