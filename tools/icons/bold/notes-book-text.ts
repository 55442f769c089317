import {box, cut, thickLine, union} from '../geometry';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A spiral-bound notepad: four binding rings over its top, three text lines cut out.
const draw: IconSource = () => {
  const rings = union(
    ...[5.25, 9.75, 14.25, 18.75].map(x => thickLine(1.75, [x, 0.875], [x, 5.5])),
  );
  const pad = cut(
    box(0, 3, 24, 21, 2.5),
    thickLine(1.5, [6, 10.5], [18, 10.5]),
    thickLine(1.5, [6, 14.75], [18, 14.75]),
    thickLine(1.5, [6, 19], [12.75, 19]),
  );
  return [union(apart(pad, [rings], 0.9), rings)];
};

export default inBox(draw);
