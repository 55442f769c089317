/*
 * Joins the rifle and the upper half of the reticle into one item and keeps the lower half as
 * another. The ring arcs are given by end points, which are turned into angles about one shared
 * centre.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A rifle lying level, muzzle to the right, seen through a reticle of two broken rings and a hair.
const centre: k.P = [12.75, 12];
const angle = ([x, y]: k.P) => (Math.atan2(y - centre[1], x - centre[0]) * 180) / Math.PI;
const arcBetween = (r: number, from: k.P, to: k.P) => {
  const a = angle(from);
  let b = angle(to);
  // Keeps the sweep running towards larger angles when it passes 180: from 170 to -170 becomes 170
  // to 190, a sweep of 20 degrees. The points set only the direction; the radius comes from `r`.
  if (b < a) {
    b += 360;
  }
  return k.arc(centre, r, a, b);
};

const draw: IconSource = () => {
  const rifle = k.solid(
    [0, 12],
    [7.5, 10.5],
    [15, 10.5],
    [15, 15],
    [8.46, 15],
    [8.46, 14.3],
    [3.9, 18.6],
    [0.8, 18.6],
  );
  return [
    k.union(
      k.traced(rifle),
      k.line([7.5, 11.25], [23.25, 11.25]),
      k.line([21.75, 11.25], [21.75, 9]),
      arcBetween(9.75, [3.26, 9.75], [20.44, 6]),
      arcBetween(5.25, [9.08, 8.26], [16.43, 8.26]),
      k.line([12.75, 0.75], [12.75, 8.25]),
    ),
    k.union(
      arcBetween(9.75, [22.24, 14.24], [6.52, 19.5]),
      arcBetween(5.25, [17.5, 14.26], [10.07, 16.52]),
      k.line([12.75, 17.25], [12.75, 23.25]),
    ),
  ];
};

export default draw;
