import {line, Pen, type P, union} from '../geometry';
import {spline, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const mirrored = (points: readonly P[]) => points.map(([x, y]): P => [24 - x, y]);

// The left half of the wrestler's outer line: a round shoulder, the arm out to the edge and
// back under it, the belly down to the belt, the bowed leg to the foot and up to the crotch.
const ARM: P[] = [
  ...spline([
    [9, 8.09],
    [6.2, 8.45],
    [2.6, 9.8],
    [0.75, 11.1],
  ]),
  ...spline([
    [0.75, 12.1],
    [2.4, 12.7],
    [4.8, 12.9],
    [6.5, 13.7],
    [6.75, 15],
  ]),
];
const LEG: P[] = [
  ...spline([
    [6.75, 15],
    [4.3, 16.9],
    [3.6, 19.9],
    [4.75, 23.25],
  ]),
  ...spline([
    [6.3, 23.25],
    [7.1, 21],
    [9.3, 19.6],
    [11.6, 19.1],
  ]),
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
