/*
 * Merges everything into one path from three groups: a solid face, features subtracted from it,
 * and whiskers added outside it. Each half mirrors the other about x = 12, so a change on one side
 * needs its counterpart, x becoming 24 - x.
 */
import {cut, disc, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {groove, roundOff} from './motifs/operators';

// A cat's face: pointed ears set apart, the eyes, nose and mouth cut out, whiskers to the
// sides.
const draw: IconSource = () => {
  const face = union(
    oval([12, 14], 8.25, 7.25),
    roundOff(solid([4, 11], [3.5, 1], [10, 7]), 0.75),
    roundOff(solid([20, 11], [20.5, 1], [14, 7]), 0.75),
  );
  const features = union(
    oval([8.75, 12.5], 1.25, 1.75),
    oval([15.25, 12.5], 1.25, 1.75),
    solid([10.75, 15.5], [13.25, 15.5], [12, 17]),
    groove(
      [
        [9.5, 18],
        [12, 19],
        [14.5, 18],
      ],
      1,
    ),
  );
  const whiskers = union(
    groove(
      [
        [0.5, 14.5],
        [3.25, 15],
      ],
      1,
    ),
    groove(
      [
        [0.5, 17.5],
        [3.5, 17],
      ],
      1,
    ),
    groove(
      [
        [23.5, 14.5],
        [20.75, 15],
      ],
      1,
    ),
    groove(
      [
        [23.5, 17.5],
        [20.5, 17],
      ],
      1,
    ),
  );
  // The disc shares the face's centre and exceeds its half-width of 8.25 by 1, so the whiskers'
  // inner ends are trimmed and don't touch the cheeks.
  return [union(cut(face, features), cut(whiskers, disc([12, 14], 9.25)))];
};

export default draw;
