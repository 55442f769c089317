import {arc, line, type P, polar, ring, solid, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [18, 7.5];
  // The highlight's square end: a piece of the quarter ring up to x 18.
  const end: P[] = [];
  for (let a = 255; a <= 270.001; a += 3) {
    end.push(polar(centre, 4.47, a));
  }
  for (let a = 270; a >= 254.999; a -= 3) {
    end.push(polar(centre, 2.98, a));
  }
  return [
    union(ring([17.25, 6.75], 6), line([0.75, 23.25], polar([17.25, 6.75], 6, 135))),
    union(arc(centre, 3.725, 180, 258), solid(...end)),
  ];
};

export default draw;
