import {box, cut, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {brackets} from './motifs/faces';
import {cutBack, roundOff} from './motifs/operators';

// The bracket frame and a head whose hair falls to the shoulders, the face cut out below a
// centre-parted fringe; the shoulders a separate piece below.
const draw: IconSource = () => {
  const hair = roundOff(
    union(oval([12, 9], 5, 5.5), solid([7, 9], [17, 9], [17.75, 16], [6.25, 16])),
    1,
  );
  const face = cut(oval([12, 10.25], 3, 3.75), solid([12, 5.5], [15.5, 8.25], [8.5, 8.25]));
  const head = cut(hair, face);
  const shoulders = cut(
    roundOff(solid([5, 20.5], [6.5, 16], [17.5, 16], [19, 20.5]), 1.5),
    box(0, 20.49, 24, 10),
  );
  return [union(brackets(), head), cutBack(shoulders, head, 0.9)];
};

export default draw;
