import {cut, frame, line, thickLine, union} from '../geometry';
import {outline} from '../motifs/lines';
import type {IconSource} from '../source';

const KEYS = [6, 12, 18];

const draw: IconSource = () => [
  cut(
    union(
      frame(1.5, 4.5, 21, 16.5),
      ...KEYS.map(x => outline(thickLine(3, [x, 4.5], [x, 11.25]))),
      ...KEYS.map(x => line([x, 12.75], [x, 20.25])),
    ),
    // The black keys' slots run through the frame's top line.
    ...KEYS.map(x => thickLine(1.5, [x, 4.5], [x, 11.25])),
  ),
];

export default draw;
