/*
 * Draws a giraffe's head and neck facing right, with horns, an ear and two oval spots; the eye is
 * a separate entry.
 */
import {disc, union} from '../geometry';
import {line} from '../geometry';
import {ellipseArc} from '../motifs/lines';
import {smoothLine, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * The ear closes between [7.6, 5.4], which is also a point of the head's curve, and [7, 6.3] close
 * beside it, so the two shapes must move together.
 */
const draw: IconSource = () => [
  union(
    smoothLine([
      [2.25, 23.25],
      [2.9, 18],
      [4.3, 12],
      [5.6, 8.2],
      [7.6, 5.4],
      [10.5, 4.1],
      [14.5, 3.5],
      [19, 4.1],
      [21.8, 6.3],
      [22.5, 8.8],
      [21.5, 11.4],
      [18.5, 12.9],
      [14.5, 13.5],
      [12.2, 14.6],
      [10.6, 17.5],
      [9.7, 20.5],
      [9.5, 22.75],
    ]),
    line([9.2, 4.6], [9.6, 0.75]),
    line([12.4, 3.8], [13, 1.6]),
    stroke(
      [
        [7, 6.3],
        [5.6, 5.6],
        [4.5, 4.3],
        [4.25, 2.75],
        [5.8, 3.1],
        [7.1, 4.1],
        [7.6, 5.4],
      ],
      true,
    ),
    stroke(ellipseArc([6.9, 12.45], 1.3, 1.75), true),
    stroke(ellipseArc([8.5, 20.1], 1.1, 1.5), true),
  ),
  disc([14.249, 9.75]),
];

export default draw;
