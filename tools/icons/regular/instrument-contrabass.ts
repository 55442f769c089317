/*
 * Lays a double bass along the diagonal from the bottom left corner to the top right. The body is
 * planned in (u, v), smoothed there, and only then mapped to the icon by `at`.
 */
import {line, type P, union} from '../geometry';
import {spline, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

// Along the bass: u from the end pin at (0.75, 23.25) towards the scroll, v across it.
const at = ([u, v]: P): P => [0.75 + (u + v) * Math.SQRT1_2, 23.25 - (u - v) * Math.SQRT1_2];

const draw: IconSource = () => {
  // One half of the body from end to end, with v at or below 0, which `at` puts up and to the
  // left; the waist is the point at v -3.8.
  const side: P[] = [
    [2.3, 0],
    [4, -3.4],
    [6.6, -5.3],
    [9.6, -5.6],
    [12, -4.9],
    [13, -4.5],
    [13.6, -3.8],
    [14.2, -4.5],
    [15.4, -5],
    [18, -4.6],
    [20.6, -3.5],
    [22.7, -1.7],
    [23.4, 0],
  ];
  // The end points lie on the axis, so the mirrored half leaves them out; otherwise the closed
  // outline would hold each of them twice.
  const body = [
    ...side,
    ...side
      .slice(1, -1)
      .reverse()
      .map(([u, v]): P => [u, -v]),
  ];
  // The neck line starts inside the body: at([14.85, 0]) is about (11.25, 12.75).
  return [
    union(
      stroke(spline(body, true).map(at), true),
      line(at([14.85, 0]), [23.25, 0.75]),
      line([18, 3], [21, 6]),
      line([20.25, 0.75], [23.25, 3.75]),
      line([0.75, 23.25], [4.5, 19.5]),
    ),
    inOrder(line([5.17, 15.51], [6.87, 14.96]), line([8.2, 18.67], [8.97, 17.09])),
  ];
};

export default draw;
