/*
 * Draws a golfer with raised arms as one closed stroke, the head being a separate entry.
 */
import {line, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {stroke} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * The short line at the hands starts on the body's topmost corner, [15.25, 0.75], so both must
 * move together.
 */
const draw: IconSource = () => [
  union(
    stroke(
      [
        [4.6, 23.25],
        [5.2, 17.5],
        [5.6, 12.5],
        [6.5, 10],
        [8.7, 8.8],
        [15.25, 0.75],
        [19.5, 6.5],
        [12.6, 9.9],
        [11.5, 12.3],
        [16.65, 17.6],
        [14.6, 23.25],
        [12.2, 23.25],
        [13.7, 18.6],
        [10.1, 14.6],
        [7.6, 23.25],
      ],
      true,
    ),
    line([15.25, 0.75], [13, 2.25]),
  ),
  figureHead([6.246, 3.75]),
];

export default draw;
