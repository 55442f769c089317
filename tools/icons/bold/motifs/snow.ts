// Winter gear in the bold set: skis and sled runners, the chairlift's chair and its rider.
import {type Item, type P, union} from '../../geometry';
import {bar, limb} from './limbs';
import {cutBack} from './operators';

/** A runner is this thick. */
export const RUNNER = 2;

/** A ski or runner along the points, its ends round; the first or last point makes the curl. */
export const runner = (...points: P[]): Item => bar(RUNNER, ...points);

/** A rider seated facing right: back down to the seat, thigh out, shin down to the foot. */
export function seated(shoulder: P, seat: P, knee: P, foot: P): Item {
  return union(limb(shoulder, seat), limb(seat, knee), limb(knee, foot));
}

/** A chair seen from the side: back rest and seat as one bar, the rider clear of it. */
export function chair(points: readonly P[], rider: Item, gap = 1): Item {
  return cutBack(bar(2, ...points), rider, gap);
}
