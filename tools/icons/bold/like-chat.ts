import {box, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {rim, roundOff} from './motifs/operators';
import {inBox} from './motifs/solids';
import {thumbsUp} from './motifs/thumbs';

// An outlined speech bubble over the width of the box, its tail dropping at the lower left;
// inside it a solid thumbs-up with its cuff.
const draw: IconSource = () => {
  const bubble = roundOff(
    union(box(0.5, 0.5, 23, 18.25, 3), solid([4.25, 17], [4.25, 23.5], [5.5, 23.5], [11.5, 17])),
    0.75,
  );
  return [rim(bubble, 2), thumbsUp(6.25, 3.25)];
};

export default inBox(draw);
