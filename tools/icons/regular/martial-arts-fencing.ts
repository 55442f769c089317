/*
 * Shows a fencer with a foil pointing left; one long stroke gives the rear arm, the body and a
 * leg, and a second gives the other leg.
 */
import {line, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {ellipseArc, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The second leg starts at (13.2, 14.8), a point of the long stroke, so the two must move
 * together. The guard is the left half of an ellipse, reaching x 9.45 - 3.9 = 5.55, close to the
 * blade's start at 5.6.
 */
const draw: IconSource = () => [
  figureHead([15.375, 4.625]),
  inOrder(
    union(
      stroke([
        [21.9, 6.4],
        [23, 7.4],
        [22.2, 8.6],
        [19, 9.6],
        [15.5, 10.3],
        [13.6, 11.2],
        [13.2, 14.8],
        [10, 16.6],
        [9, 22.25],
      ]),
      stroke([
        [13.2, 14.8],
        [16.3, 17.6],
        [18.75, 22.25],
      ]),
      line([13.5, 11], [11.8, 11]),
    ),
    // The foil: the guard's straight side toward the fencer, the blade out to the left edge.
    union(
      stroke([...ellipseArc([9.45, 8.8], 3.9, 2.95, 90, 270, 24)], true),
      line([5.6, 7.4], [0.75, 6.5]),
    ),
  ),
];

export default draw;
