/*
 * Joins the rim to six seams trimmed by a disc of radius 11.5, slightly more than the rim's 11.25,
 * so they still meet it. Three seams leave the centre, and each of the others starts on a middle
 * point of one of these; move such shared points together.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A volleyball: the rim and the curved seams of its panels.
const draw: IconSource = () => [
  k.union(
    k.ring([12, 12], 11.25),
    k.intersect(
      k.union(
        k.smoothLine([
          [12, 12],
          [12, 6],
          [9, 0.75],
        ]),
        k.smoothLine([
          [12, 12],
          [17.25, 15],
          [23.25, 14.25],
        ]),
        k.smoothLine([
          [12, 12],
          [6.75, 15],
          [4.5, 21],
        ]),
        k.smoothLine([
          [12, 6],
          [18, 4.5],
          [21.75, 6.75],
        ]),
        k.smoothLine([
          [17.25, 15],
          [15.75, 21],
          [12.75, 23.25],
        ]),
        k.smoothLine([
          [6.75, 15],
          [2.25, 12],
          [0.75, 9],
        ]),
      ),
      k.disc([12, 12], 11.5),
    ),
  ),
];

export default draw;
