import type {IconSource} from '../source';
import {fromPathData, type P, rotate, union} from '../geometry';
import {bar} from './motifs/limbs';

/** A teardrop petal pointing to `tip`, its round end of radius 2.5 at `end`. */
function petal(tip: P, end: P) {
  const angle = (Math.atan2(end[1] - tip[1], end[0] - tip[0]) * 180) / Math.PI;
  const length = Math.hypot(end[0] - tip[0], end[1] - tip[1]);
  const points = rotate(
    [
      [tip[0] + length, tip[1] - 2.4],
      [tip[0] + length, tip[1] + 2.4],
    ],
    tip,
    angle,
  );
  return union(
    fromPathData(
      `M${tip[0]} ${tip[1]} L${points[0][0]} ${points[0][1]} L${points[1][0]} ${points[1][1]} z`,
    ),
    bar(4.8, end, end),
  );
}

// A heavy lower-case y whose tail curls left along the bottom, three teardrop petals fanning
// out to its right.
const draw: IconSource = () => [
  union(
    petal([15.4, 12.3], [21.4, 12.3]),
    petal([15.2, 9.8], [20, 4.6]),
    petal([15.2, 14.8], [20, 20]),
    bar(4.5, [2.4, 3.6], [7.6, 14.4]),
    bar(4.5, [12.6, 3.6], [7.2, 17.2], [4.4, 20.4], [2.4, 20.4]),
  ),
];

export default draw;
