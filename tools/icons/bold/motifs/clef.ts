// The treble clef as one bold line: the top loop, the stem and the spiral, the hooked tail.
import {disc, type Item, type P, strokePoints, union} from '../../geometry';
import {spline} from '../../motifs/lines';

const CLEF: readonly P[] = [
  [12.1, 14.6],
  [10.6, 15.2],
  [10.1, 13.4],
  [11.8, 11.4],
  [14.4, 12],
  [15.5, 15],
  [13.6, 18.3],
  [10, 18.4],
  [8.3, 15.4],
  [9.9, 10.7],
  [12.8, 7.6],
  [15.2, 4.6],
  [15.3, 2.4],
  [14, 1.65],
  [12.6, 3],
  [12.1, 6.5],
  [12.6, 13],
  [13.6, 19.5],
  [13.1, 22.4],
  [11.1, 23],
  [9.3, 21.8],
];

/** The clef, moved `dx` to the right of its place in the middle of the box. */
export function clef(dx = 0, width = 2): Item {
  // The small eye where the spiral meets the stem is filled.
  return union(
    strokePoints(spline(CLEF.map(([x, y]) => [x + dx, y] as P)), false, width),
    disc([11.2 + dx, 10.6], 0.7),
  );
}
