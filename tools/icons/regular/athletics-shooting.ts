import {arc, line, type P, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [7.5, 3.75];
  return [
    union(ring(c, 2.25), arc(c, 3, 180, 360), line([7.5, 1.5], [12.75, 1.5])),
    union(
      line([7.5, 7.5], [7.5, 15]),
      line([7.5, 15], [4.5, 23.25]),
      line([7.5, 15], [10.5, 23.25]),
      line([7.5, 9], [18, 9]),
      line([7.5, 9], [4.5, 12], [6.75, 14.25]),
      line([17.25, 7.5], [23.25, 7.5]),
      line([18.75, 7.5], [18.75, 11.25]),
    ),
    line([7.5, 19.5], [7.5, 21]),
  ];
};

export default draw;
