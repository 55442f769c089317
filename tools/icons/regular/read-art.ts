/*
 * Draws a book with a painter's palette and a brush on it.
 */
import {disc, line, union} from '../geometry';
import {smoothLine, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import {uprightBook} from '../motifs/podium';
import type {IconSource} from '../source';

/**
 * The palette's line is left open on the right, between (13.9, 5.2) and (12.3, 10.6), which makes
 * room for the brush. The handle ends just below the closed outline of the bristles.
 */
const draw: IconSource = () => [
  inOrder(
    smoothLine([
      [13.9, 5.2],
      [11.5, 4.5],
      [8.4, 4.6],
      [6.4, 6.5],
      [6, 9.3],
      [6.9, 12],
      [9.3, 13.4],
      [11.3, 12.6],
      [11.1, 11.1],
      [12.3, 10.6],
    ]),
    union(
      line([13.7, 15.65], [16.5, 11]),
      stroke(
        [
          [16.6, 10.3],
          [16.8, 8],
          [17.6, 6],
          [18.45, 5.5],
          [18.8, 7],
          [18.65, 8.7],
          [17.6, 10.2],
        ],
        true,
      ),
    ),
  ),
  inOrder(disc([9.15, 9.15]), disc([11.625, 7.3])),
  uprightBook(2.25, 21.75, 2.7, 2.25),
];

export default draw;
