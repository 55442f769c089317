import {ovalRing, Pen, ring, union} from '../geometry';
import type {IconSource} from '../source';

// A trophy shaped like a person: a large head over broad round shoulders that taper to the
// base, where the statuette is slim with its arms folded.
const draw: IconSource = () => [
  union(
    new Pen([9.75, 17.25])
      .corners(1.5)
      .lineTo([6, 15])
      .arcTo([12, 9.75], [18, 15])
      .lineTo([14.25, 17.25])
      .close()
      .stroke(),
    ovalRing([12, 20.25], 6.75, 3),
  ),
  ring([12, 4.5], 3),
];

export default draw;
