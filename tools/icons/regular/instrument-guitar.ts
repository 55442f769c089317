/*
 * Slants a guitar from the bottom left to the top right, with a smoothed body, a neck line, a head
 * with four pegs, a sound hole and a short bridge line.
 */
import {line, type P, ring, thickLine, union} from '../geometry';
import {outline, spline, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

// Along the guitar: u from the sound hole towards the head, v across it.
const at = ([u, v]: P): P => [10.995 + (u + v) * Math.SQRT1_2, 13.012 - (u - v) * Math.SQRT1_2];

const draw: IconSource = () => {
  // Half of the body, from the neck joint at u 5 round to the bottom at u -11.8.
  const side: P[] = [
    [5, 0],
    [4.3, -2.9],
    [2.2, -4.2],
    [-0.3, -4],
    [-2.6, -3.3],
    [-4.8, -4.9],
    [-7.6, -5.3],
    [-10.2, -4.05],
    [-11.8, 0],
  ];
  // The other half is the same points in reverse with v negated, less the two on the axis: 9
  // points and 7 mirrored ones make 16.
  const body = [
    ...side,
    ...side
      .slice(1, -1)
      .reverse()
      .map(([u, v]): P => [u, -v]),
  ];
  // The neck ends at u 10.2, where the head begins. The pegs start at v 1.5 on either side, half
  // of the head's width of 3, so they change with that width.
  return [
    union(
      stroke(spline(body, true).map(at), true),
      line(at([5, 0]), at([10.2, 0])),
      outline(thickLine(3, at([10.2, 0]), at([15, 0]))),
      line(at([12, -1.5]), at([12, -3])),
      line(at([14.25, -1.5]), at([14.25, -3])),
      line(at([12, 1.5]), at([12, 3])),
      line(at([14.25, 1.5]), at([14.25, 3])),
    ),
    inOrder(ring([10.995, 13.012], 1.5), line([5.16, 16.72], [7.28, 18.85])),
  ];
};

export default draw;
