import {cut, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {brackets} from './motifs/faces';
import {groove, roundOff} from './motifs/operators';

// The bracket frame round a dot-eyed smiling head, drawn as a thick outline that thickens into
// short hair parted to one side: the smile, the right eye, the left eye, the frame with the
// head.
const draw: IconSource = () => {
  const outer = oval([12, 12], 6.5, 7.5);
  const inner = cut(
    oval([12, 12.75], 4.75, 5.75),
    roundOff(solid([6, 4], [18, 4], [17, 10], [13, 8], [10.5, 10], [6, 10.5]), 0.5),
  );
  const head = cut(outer, inner);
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
    union(brackets(), head),
  ];
};

export default draw;
