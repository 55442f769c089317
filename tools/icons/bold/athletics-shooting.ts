import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {boldActionFigure} from './motifs/figures';
import {cutBack, roundOff} from './motifs/operators';

// A standing shooter in a peaked cap, the head cut to a half disc by the cap, one arm out
// aiming a pistol to the right.
const draw: IconSource = () => {
  const cap = roundOff(
    solid([3.5, 3], [6, 0.75], [10, 0.75], [10.5, 3], [13.5, 3], [13.5, 4], [3.5, 4]),
    0.4,
  );
  const head = cut(disc([7.5, 5.5], 3), box(0, 0, 24, 5));
  // The regular shooter's pose: the aiming arm level at the shoulder, the legs apart.
  const body = boldActionFigure(
    {
      head: [7.5, 5.5],
      spine: [
        [7.5, 10],
        [7.5, 15.25],
      ],
      limbs: [
        [
          [7.5, 10.25],
          [17, 10.25],
        ],
        [
          [7, 10.75],
          [4, 14.75],
        ],
        [
          [7.5, 15.25],
          [4.75, 22.5],
        ],
        [
          [7.5, 15.25],
          [10.25, 22.5],
        ],
      ],
    },
    3,
    3,
  ).body;
  const pistol = union(box(16, 8, 7, 2.5, 0.75), box(18, 9, 2, 4.25, 0.75));
  const person = union(body, pistol);
  return [union(cap, cutBack(head, cap, 0.75), person)];
};

export default draw;
