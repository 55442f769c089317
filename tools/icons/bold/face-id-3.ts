import {cut, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {brackets} from './motifs/faces';
import {groove, roundOff} from './motifs/operators';

// The bracket frame round a dot-eyed smiling head whose hair is parted in the middle and flicked
// out at both sides of the chin: the smile, the right eye, the left eye, the frame with the head.
const draw: IconSource = () => {
  const hair = roundOff(
    union(
      oval([12, 11.5], 6.5, 7.5),
      solid([5, 17.5], [8, 14], [16, 14], [19, 17.5], [16, 19.5], [8, 19.5]),
    ),
    0.75,
  );
  const inner = cut(
    oval([12, 12.75], 4.5, 5.75),
    solid([12, 6], [17, 10], [17, 6]),
    solid([12, 6], [7, 10], [7, 6]),
  );
  return [
    groove(
      [
        [10, 15],
        [12, 16],
        [14, 15],
      ],
      1.25,
    ),
    {circle: [14, 12.25], r: 0.9},
    {circle: [10, 12.25], r: 0.9},
    union(brackets(), cut(hair, inner)),
  ];
};

export default draw;
