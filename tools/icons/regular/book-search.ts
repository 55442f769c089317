import {box, cut, disc, frame, line, type P, ring, union} from '../geometry';
import {along} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const glass: P = [16.5, 16.5];
  return [
    cut(
      union(frame(2.25, 0.75, 16.5, 21), line([6, 0.75], [6, 21.75])),
      disc(glass, 6),
      // Nothing of the book's corner is left beside the glass.
      box(glass[0], glass[1], 8, 8),
    ),
    union(ring(glass, 3.75), line(along(glass, 45, 4.5), [23.25, 23.25])),
  ];
};

export default draw;
