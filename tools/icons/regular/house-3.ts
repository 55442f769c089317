import {box, cut, line, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

// The roof's slope, from the eaves at (0.75, 10.5) to the ridge at (12, 2.61).
const SLOPE = (10.5 - 2.61) / 11.25;
const roofAt = (x: number) => 2.61 + Math.abs(12 - x) * SLOPE;

const draw: IconSource = () => [
  // The window's outer corners are rounded, its inner ones square.
  cut(box(13.5, 13.5, 6, 6, 2.25), box(15, 15, 3, 3)),
  union(
    line([0.75, 21.75], [23.25, 21.75]),
    line([2.25, 21.75], [2.25, roofAt(2.25)]),
    line([21.75, 21.75], [21.75, roofAt(21.75)]),
    roundedLine(
      [
        [0.75, 10.5],
        [12, 2.61],
        [23.25, 10.5],
      ],
      false,
      0.5,
    ),
    roundedLine([
      [15.75, roofAt(15.75)],
      [15.75, 2.25],
      [20.25, 2.25],
      [20.25, roofAt(20.25)],
    ]),
    roundedLine([
      [6.75, 21.75],
      [6.75, 14.25],
      [11.25, 14.25],
      [11.25, 21.75],
    ]),
  ),
];

export default draw;
