/*
 * Trims the bubble around the person, then cuts the heart from what is left, and returns bubble
 * and person as separate pieces.
 */
import {box, cut, disc, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import {heart} from './motifs/heart';
import type {IconSource} from '../source';

// A person beside a speech bubble with a heart cut out of it.
const draw: IconSource = () => {
  const person = union(
    disc([4.5, 6.75], 3.5),
    blob(
      [
        [1.5, 13.5],
        [7.5, 13.5],
        [7.5, 18],
        [6.75, 22.5],
        [2.25, 22.5],
        [1.5, 18],
      ],
      1.5,
    ),
  );
  const bubble = union(
    box(7.5, 0, 16.5, 16.5, 2.5),
    blob(
      [
        [14.25, 15],
        [18, 15],
        [14.25, 20],
      ],
      0.6,
    ),
  );
  // The head reaches x 8, so with the 1.25 gap the bubble is cut back to 9.25 there, leaving 1.75
  // of solid before the heart at 11.
  return [cut(apart(bubble, [person], 1.25), heart(11, 4, 20.5, 13.25)), person];
};

export default inBox(draw);
