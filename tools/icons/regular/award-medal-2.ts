import {cut, HALF, line, loop, star, starPoints, union} from '../geometry';
import {filled, grow} from '../motifs/lines';
import type {IconSource} from '../source';

// The star hangs in front of the ribbon: the ribbon's foot is knocked out round the star's top
// tip, a line's room wide, so the two do not fuse.
const draw: IconSource = () => {
  const centre = [12, 15.6] as const;
  const r = 8.4;
  return [
    star(centre, r),
    cut(
      union(loop([9, 0.75], [15, 0.75], [18.75, 7.5], [5.25, 7.5]), line([12, 0.75], [12, 7.5])),
      grow(filled(starPoints(centre, r - HALF)), 1.5),
    ),
  ];
};

export default draw;
