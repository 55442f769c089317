import {box, cut, solid} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, groove, roundOff} from './motifs/operators';

// A closed envelope: the flap as a downward triangle, then the body with its fold lines cut
// out, cut back round the flap.
const draw: IconSource = () => {
  const flap = roundOff(solid([1.5, 3.5], [22.5, 3.5], [12, 12.5]), 0.75);
  const body = cut(
    box(0.5, 3.5, 23, 17, 2.5),
    groove(
      [
        [1, 20.5],
        [9, 13],
      ],
      1.25,
    ),
    groove(
      [
        [23, 20.5],
        [15, 13],
      ],
      1.25,
    ),
  );
  return [flap, cutBack(body, flap, 1)];
};

export default draw;
