/*
 * Builds the whole icon as one shape: the supports are cut back from the track, the joined rails
 * from the cars, then everything is trimmed to the 24 by 24 box.
 */
import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, roundOff, turned} from './motifs/operators';
import {solid} from '../geometry';

// A train of three cars cresting a humped track on four upright supports.
const draw: IconSource = () => {
  const track = limb(2, [0.5, 19], [4, 15.5], [8, 11], [12, 9.5], [16, 11], [20, 15.5], [23.5, 19]);
  const supports = union(
    ...[3, 9, 15, 21].map(x => box(x - 0.75, x < 6 || x > 18 ? 17.5 : 12, 1.5, 24, 0)),
  );
  const ground = box(0, 22.25, 24, 1.5, 0.75);
  const car = (x: number, y: number, angle: number) =>
    turned(
      roundOff(solid([x - 2.5, y - 3], [x + 2.5, y - 3], [x + 2, y], [x - 2, y]), 0.75),
      angle,
      [x, y],
    );
  const cars = union(car(7, 9.5, -22), car(12, 7.75, 0), car(17, 9.5, 22));
  const rails = union(cutBack(supports, track, 0.75), track);
  return [
    union(cutBack(rails, cars, 1), cars, ground).intersect(box(0, 0, 24, 24), {insert: false}),
  ];
};

export default draw;
