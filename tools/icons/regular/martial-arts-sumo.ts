import {line, Pen, type P, union} from '../geometry';
import {stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const mirrored = (points: readonly P[]) => points.map(([x, y]): P => [24 - x, y]);

// The left half of the wrestler's outer line: shoulder, the arm out to the edge and back, the
// side down to the belt, the bowed leg to the foot.
const ARM: P[] = [
  [9, 8.09],
  [6.4, 8.5],
  [0.75, 11],
  [0.75, 12],
  [6.75, 12.9],
  [6.75, 15],
];
const LEG: P[] = [
  [6.75, 15],
  [4, 17.2],
  [3.6, 20],
  [5.05, 23.25],
  [6.25, 23.25],
  [7, 20.8],
  [11.6, 19.1],
];

const draw: IconSource = () => [
  union(
    new Pen([9, 8.09])
      .lineTo([9, 3.75])
      .arcAround([12, 3.75], 180)
      .lineTo([15, 8.09])
      .close()
      .stroke(),
    stroke(ARM),
    stroke(mirrored(ARM)),
    stroke(LEG),
    stroke(mirrored(LEG)),
    line([6.75, 15], [17.25, 15]),
    line([6.75, 15], [11.6, 19.1], [12.4, 19.1], [17.25, 15]),
  ),
];

export default draw;
